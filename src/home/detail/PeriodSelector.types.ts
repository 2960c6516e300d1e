import type { ReactNode } from 'react';

export type PeriodSelectorProps = {
  /** The segments' labels, left to right. */
  readonly labels: readonly string[];
  /** The segment shown as chosen. */
  readonly selectedIndex: number;
  /** Called with the segment the user chose. */
  readonly onChange: (index: number) => void;
};

export type PeriodSelectorComponent = (props: PeriodSelectorProps) => ReactNode;
