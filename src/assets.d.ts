declare module '*.quotes' {
  /** Asset module id, for expo-asset. */
  const moduleId: number;
  export default moduleId;
}
