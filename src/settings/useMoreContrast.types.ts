/** Whether the person has asked the system for more contrast. */
export type UseMoreContrast = () => boolean;
