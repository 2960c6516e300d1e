import { useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FocusMove } from '@/keyboard/focusMoves';
import { useFocusMoveKeys } from '@/keyboard/useFocusMoveKeys';
import { useRovingFocus } from '@/keyboard/useRovingFocus';
import { colors, fontWeight, forcedColorsEdge } from '@/theme';

import type { PeriodSelectorComponent } from './PeriodSelector.types';
import { TEXT_SCALE_CAP } from '@/home/list/textScale';
import type { ViewHandle } from '@/viewHandle';

/**
 * The iOS-style segmented control, drawn by the app on Android and the web: the library's own
 * stand-in there names its segments by number and says none is chosen. Here the control is a
 * row of tabs, the chosen one read as selected; it is one stop of the Tab key, and the left
 * and right arrows, Home and End move between its segments.
 */
export const PeriodSelector: PeriodSelectorComponent = ({ labels, selectedIndex, onChange }) => {
  // Tab comes to the chosen segment first.
  const roving = useRovingFocus(labels.length, noScrollNeeded, selectedIndex);
  return (
    <View style={styles.control} role="tablist" aria-label="Period" testID="period-selector">
      <View
        testID="period-thumb"
        style={[
          styles.thumbSlot,
          {
            left: `${(100 * selectedIndex) / labels.length}%`,
            width: `${100 / labels.length}%`,
          },
        ]}
      >
        <View style={styles.thumb} />
      </View>
      {labels.map((label, index) => (
        <Segment
          key={label}
          label={label}
          index={index}
          selected={index === selectedIndex}
          tabStop={index === roving.tabStop}
          onChange={onChange}
          onMoveKey={roving.moveFrom}
          onFocus={roving.itemFocused}
          register={roving.registerItem}
        />
      ))}
    </View>
  );
};

/** The segments are all on screen: none needs scrolling to. */
function noScrollNeeded() {}

const ROVING_TAB = Platform.OS === 'web';

type SegmentProps = {
  readonly label: string;
  readonly index: number;
  readonly selected: boolean;
  readonly tabStop: boolean;
  readonly onChange: (index: number) => void;
  readonly onMoveKey: (index: number, move: FocusMove) => void;
  readonly onFocus: (index: number) => void;
  readonly register: (index: number, view: ViewHandle | null) => void;
};

function Segment(props: SegmentProps) {
  const { label, index, selected, tabStop, onChange, onMoveKey, onFocus, register } = props;
  const ref = useRef<ViewHandle>(null);
  const registerView = useCallback(
    (view: ViewHandle | null) => {
      ref.current = view;
      register(index, view);
    },
    [register, index],
  );
  const move = useCallback((to: FocusMove) => onMoveKey(index, to), [onMoveKey, index]);
  useFocusMoveKeys(ref, 'horizontal', move);
  return (
    <Pressable
      ref={registerView}
      style={styles.segment}
      onPress={() => onChange(index)}
      onFocus={() => onFocus(index)}
      tabIndex={ROVING_TAB ? (tabStop ? 0 : -1) : undefined}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`period-${label}`}
    >
      <Text
        maxFontSizeMultiplier={TEXT_SCALE_CAP}
        style={[styles.label, selected && styles.selectedLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

// Sizes of iOS's segmented control.
const CONTROL_HEIGHT = 32;
const CONTROL_RADIUS = 9;
const THUMB_INSET = 2;
const THUMB_RADIUS = 7;
const LABEL_SIZE = 13;

const styles = StyleSheet.create({
  control: {
    minHeight: CONTROL_HEIGHT,
    borderRadius: CONTROL_RADIUS,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  // The thumb sits inside the chosen segment's slot, a little in from its edges.
  thumbSlot: { position: 'absolute', top: 0, bottom: 0, padding: THUMB_INSET },
  thumb: {
    flex: 1,
    borderRadius: THUMB_RADIUS,
    backgroundColor: colors.segmentThumb,
    ...forcedColorsEdge,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  label: { color: colors.text, fontSize: LABEL_SIZE, textAlign: 'center' },
  selectedLabel: { fontWeight: fontWeight.bold },
});
