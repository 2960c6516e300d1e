/*
 * Draws the period choice with the platform's segmented control and hands the caller a plain index
 * taken from the native change event.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';

import { colors } from '@/theme';

import type { PeriodSelectorComponent } from './PeriodSelector.types';

/**
 * Shared by both font props, so the chosen segment's text looks like the rest.
 */
const PERIOD_FONT = { color: colors.text };

/** iOS's own segmented control, which VoiceOver reads with its chosen segment. */
export const PeriodSelector: PeriodSelectorComponent = ({ labels, selectedIndex, onChange }) => (
  <SegmentedControl
    testID="period-selector"
    values={[...labels]}
    selectedIndex={selectedIndex}
    onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
    tintColor={colors.segmentThumb}
    backgroundColor="transparent"
    fontStyle={PERIOD_FONT}
    activeFontStyle={PERIOD_FONT}
    appearance="dark"
  />
);
