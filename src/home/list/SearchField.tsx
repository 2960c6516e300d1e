import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { useFormFieldName } from '@/components/useFormFieldName';
import { colors, focusRing, forcedColorsEdge } from '@/theme';

import { alphaByte, type HeaderMetrics, visibleSearchHeight } from './scroll';
import { TEXT_SCALE_CAP } from './textScale';

/** A browser rings the field that holds the keyboard focus; a phone shows only the caret. */
const RINGS_FOCUS = Platform.OS === 'web';

type Rgb = { readonly r: number; readonly g: number; readonly b: number };

function rgba({ r, g, b }: Rgb, alpha: number): string {
  'worklet';
  return `rgba(${r}, ${g}, ${b}, ${alpha / 255})`;
}

type Props = {
  /** The header's metrics, derived on the UI thread from the list's scroll offset. */
  header: SharedValue<HeaderMetrics>;
  /** Whether the field holds the keyboard focus, so a scroll knows to take it away. */
  focused: SharedValue<boolean>;
};

/**
 * An iOS rounded search field whose height and placeholder fade follow the list's scroll
 * offset on the UI thread. It keeps what is typed to itself: nothing else reads it.
 */
export function SearchField({ header, focused }: Props) {
  const inputRef = useRef<TextInput>(null);
  useFormFieldName(inputRef, SEARCH_FIELD_NAME);
  const [hasText, setHasText] = useState(false);
  const [ringShown, setRingShown] = useState(false);

  const fieldStyle = useAnimatedStyle(() => ({
    height: visibleSearchHeight(header.value.searchHeight),
  }));
  const placeholderStyle = useAnimatedStyle(() => ({
    color: rgba(colors.searchPlaceholder, alphaByte(header.value.searchOpacity)),
  }));
  // The glyphs fade as a whole, by the same steps as the placeholder's colour.
  const iconStyle = useAnimatedStyle(() => ({
    opacity: alphaByte(header.value.searchOpacity) / 255,
  }));

  return (
    <Animated.View
      style={[styles.field, ringShown && styles.focusRing, fieldStyle]}
      testID="search-field"
    >
      <Animated.View style={[styles.icon, iconStyle]} testID="search-icon">
        <Icon name="search" size={SEARCH_ICON_SIZE} color={SEARCH_ICON_COLOR} />
      </Animated.View>
      <View style={styles.inputBox}>
        {hasText ? null : (
          <Animated.Text
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
            style={[styles.text, styles.placeholder, placeholderStyle]}
            pointerEvents="none"
            testID="search-placeholder"
            // The field's own name says it; read twice it would sound like a second control.
            importantForAccessibility="no"
            aria-hidden
          >
            Search
          </Animated.Text>
        )}
        <TextInput
          maxFontSizeMultiplier={TEXT_SCALE_CAP}
          ref={inputRef}
          style={[styles.text, styles.input]}
          accessibilityLabel="Search"
          // A text field for searching, not a search landmark; in a browser an <input
          // type="search">, sent with a form as "q".
          role="searchbox"
          inputMode="search"
          onChangeText={(text) => setHasText(text.length > 0)}
          onFocus={() => {
            focused.set(true);
            setRingShown(RINGS_FOCUS);
          }}
          onBlur={() => {
            focused.set(false);
            setRingShown(false);
          }}
          selectionColor={colors.primary}
          keyboardAppearance="dark"
          returnKeyType="search"
          autoCorrect={false}
          testID="search-input"
        />
      </View>
      {hasText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          hitSlop={8}
          onPress={() => {
            inputRef.current?.clear();
            setHasText(false);
          }}
        >
          <Animated.View style={[styles.icon, iconStyle]}>
            <Icon name="close-circle" size={SEARCH_ICON_SIZE} color={SEARCH_ICON_COLOR} />
          </Animated.View>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const SEARCH_ICON_SIZE = 17;
const SEARCH_ICON_COLOR = rgba(colors.searchIcon, 255);

/** The name the field's text would be sent under with a form, as search fields use. */
const SEARCH_FIELD_NAME = 'q';

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: colors.searchFill,
    paddingHorizontal: 7,
    ...forcedColorsEdge,
  },
  // Drawn inside the field's edge, which the list would otherwise cut off at its top.
  focusRing: {
    outlineWidth: focusRing.width,
    outlineStyle: 'solid',
    outlineColor: colors.focusRing,
    outlineOffset: -focusRing.width,
  },
  icon: { width: 20, alignItems: 'center' },
  inputBox: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', marginLeft: 4 },
  text: { fontSize: 17, letterSpacing: -0.4 },
  placeholder: { position: 'absolute', left: 0, right: 0 },
  input: {
    flex: 1,
    color: colors.text,
    paddingVertical: 0,
    paddingHorizontal: 0,
    outlineWidth: 0,
  },
});
