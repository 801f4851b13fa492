/*
 * Shows the chosen item in a field and lets the user change it on a wheel inside a modal sheet.
 * The choice lives in local state: it is looked up from the props, replaced by each wheel turn,
 * and looked up again when the props change. Opening and closing both go through toggle, which
 * fires the callbacks and picks the animation. A turn is reported immediately, so closing the
 * sheet confirms nothing and cancels nothing.
 */
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
  type ModalProps,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@quelta/i18n';
import { Palette, useStyles } from '@quelta/theme';

import { findSelectedItem } from './findSelectedItem';
import type { PlatformWheelPickerProps } from './PlatformWheel';
import type { SelectItem } from './selectTypes';
import { useTopModal } from './useTopModal';
import { Wheel } from './Wheel';

export type PickerSelectStyle = {
  viewContainer?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  inputAndroidContainer?: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  modalViewTop?: StyleProp<ViewStyle>;
  modalViewMiddle?: StyleProp<ViewStyle>;
  chevronContainer?: StyleProp<ViewStyle>;
  chevron?: StyleProp<ViewStyle>;
  chevronUp?: StyleProp<ViewStyle>;
  chevronDown?: StyleProp<ViewStyle>;
  chevronActive?: StyleProp<ViewStyle>;
  done?: StyleProp<TextStyle>;
  doneDepressed?: StyleProp<TextStyle>;
  modalViewBottom?: StyleProp<ViewStyle>;
};

export type PickerSelectProps<V> = {
  /**
   * Keep the same array between renders: a new one makes the select look its item up again from
   * itemKey and value, dropping a turn the caller has not stored.
   */
  items: readonly SelectItem<V>[];
  /**
   * 0 counts as nothing chosen, even when an item has that value; itemKey can still name such an
   * item.
   */
  value?: V;
  itemKey?: string;
  placeholder?: string;
  doneText?: string;
  disabled?: boolean;
  /** Called each time an item becomes chosen through the sheet. */
  onValueChange?(value: V | number, index: number): void;
  /**
   * Runs after any automatic first choice has been reported.
   */
  onOpen?(): void;
  onClose?(): void;
  onUpArrow?(): void;
  onDownArrow?(): void;
  /**
   * Runs after onClose, as the arrow callbacks do.
   */
  onDonePress?(): void;
  Icon?: ReactNode;
  /**
   * Replaces the text field and the Icon; the press area around them remains.
   */
  children?: ReactNode;
  /**
   * Replaces the whole bar above the wheel, including the arrows and the done button.
   */
  InputAccessoryView?: ReactElement;
  /**
   * visible is left out because the sheet's own state decides it.
   */
  modalProps?: Omit<ModalProps, 'visible'>;
  textInputProps?: TextInputProps;
  touchableWrapperProps?: PressableProps;
  touchableDoneProps?: PressableProps;
  pickerProps?: PlatformWheelPickerProps;
  style?: PickerSelectStyle;
};

/**
 * Stands in for onRequestClose, so Android's back button leaves the sheet open unless modalProps
 * supplies a handler.
 */
const noop = () => undefined;

/** A read-only field that opens a bottom sheet with a wheel of its items. */
export function PickerSelect<V>({
  items,
  value,
  itemKey,
  placeholder = 'Select an item...',
  doneText = 'Done',
  disabled = false,
  onValueChange,
  onOpen,
  onClose,
  onUpArrow,
  onDownArrow,
  onDonePress,
  Icon,
  children,
  InputAccessoryView,
  modalProps,
  textInputProps,
  touchableWrapperProps,
  touchableDoneProps,
  pickerProps,
  style = {},
}: PickerSelectProps<V>) {
  const styles = useStyles((theme) => ({
    viewContainer: { alignSelf: 'stretch' },
    inputContainer: {},
    input: { color: theme.Color.SystemTextColor },
    iconContainer: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
    modalViewTop: { flex: 1 },
    modalViewMiddle: {
      height: 45,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: theme.Space.NormalSpace,
      backgroundColor: theme.Color.GroupedBackgroundColor,
      borderTopWidth: 1,
      borderTopColor: theme.Color.BorderColor,
    },
    chevronContainer: { flexDirection: 'row' },
    chevron: {
      width: 15,
      height: 15,
      backgroundColor: 'transparent',
      borderColor: theme.Color.DescLabelColor,
      borderTopWidth: 1.5,
      borderRightWidth: 1.5,
    },
    chevronUp: { marginLeft: 11, transform: [{ translateY: 4 }, { rotate: '-45deg' }] },
    chevronDown: { marginLeft: 22, transform: [{ translateY: -5 }, { rotate: '135deg' }] },
    chevronActive: { borderColor: theme.Color.SecondaryTextColor },
    done: {
      color: theme.Color.LabelColor,
      fontSize: theme.Size.NormalText,
      fontWeight: 'normal',
    },
    modalViewBottom: {
      backgroundColor: Palette.PickerBar,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }));

  const [selected, setSelected] = useState(() => findSelectedItem(items, itemKey, value));
  // Follows the caller's props without reporting a change. If the caller ignores a turn and
  // re-renders with the same items, key and value, the effect does not run and the turned-to item
  // stays shown.
  useEffect(() => {
    setSelected(findSelectedItem(items, itemKey, value));
  }, [items, itemKey, value]);

  const [open, setOpen] = useState(false);
  // Kept in state because the modal needs it on the render that closes it: done slides the sheet
  // out, while an arrow removes it at once.
  const [animationType, setAnimationType] = useState<ModalProps['animationType']>('slide');
  const [doneDepressed, setDoneDepressed] = useState(false);
  // The sheet is hidden from screen readers whenever this is falsy.
  const top = useTopModal(open);

  // Flips the sheet. The order of calls is fixed: on opening, the first choice and then onOpen; on
  // closing, onClose and then the button's callback. A disabled select returns before any of it.
  const toggle = (animate: boolean, callback?: () => void) => {
    if (disabled) return;
    const opening = !open;
    if (opening) {
      Keyboard.dismiss();
      const first = items[0];
      // The wheel rests on its first row when nothing is chosen, so that row is made the real
      // choice. With items 0, 11, 12, 13 and value 0, opening reports (0, 0). A first item whose
      // value is undefined or null is not chosen this way.
      if (!selected && first && first.value !== undefined && first.value !== null) {
        setSelected(first);
        onValueChange?.(first.value, 0);
      }
      onOpen?.();
    } else {
      onClose?.();
    }
    // With modalProps asking for "fade", done and the upper area fade, while an arrow still uses
    // "none". The next opening sets the type again.
    setAnimationType(animate ? (modalProps?.animationType ?? 'slide') : 'none');
    setOpen(opening);
    callback?.();
  };

  // The index must refer to items, since it selects the item shown; changed may be an index when
  // that item has no value.
  const onWheelChange = (changed: V | number, index: number) => {
    setSelected(items[index]);
    onValueChange?.(changed, index);
  };

  // Uses || rather than ??, so an empty inputLabel also falls back to the label.
  const shownText = selected ? selected.inputLabel || selected.label : '';

  // Without a callback the arrow is drawn in its inactive colour and cannot be pressed. With one,
  // the sheet closes unanimated before the callback runs, so the callback may open another select.
  const arrow = (direction: 'up' | 'down', callback: (() => void) | undefined) => (
    <Pressable
      accessibilityLabel={translate(direction === 'up' ? 'PreviousItem' : 'NextItem')}
      accessibilityRole="button"
      disabled={!callback}
      hitSlop={4}
      onPress={() => callback && toggle(false, callback)}
    >
      <View
        style={[
          styles.chevron,
          style.chevron,
          direction === 'up'
            ? [styles.chevronUp, style.chevronUp]
            : [styles.chevronDown, style.chevronDown],
          callback && [styles.chevronActive, style.chevronActive],
        ]}
      />
    </Pressable>
  );

  // Spread order matters: touchableWrapperProps, textInputProps and touchableDoneProps come last
  // and can replace the built-in props, even onPress, whereas modalProps cannot override
  // animationType or visible.
  return (
    <View style={[styles.viewContainer, style.viewContainer]}>
      <Pressable
        accessibilityLabel={shownText || placeholder}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        onPress={() => toggle(true)}
        testID="picker-select-field"
        {...touchableWrapperProps}
      >
        {/* The press area is the one control: its text field takes no focus of its own. */}
        <View
          pointerEvents="none"
          style={[styles.inputContainer, style.inputContainer, style.inputAndroidContainer]}
        >
          {children ?? (
            <>
              <TextInput
                aria-disabled
                editable={false}
                placeholder={placeholder}
                pointerEvents="none"
                style={[styles.input, style.input, style.inputAndroid]}
                testID="picker-select-input"
                value={shownText}
                {...textInputProps}
              />
              {Icon !== undefined && (
                <View style={[styles.iconContainer, style.iconContainer]}>{Icon}</View>
              )}
            </>
          )}
        </View>
      </Pressable>
      <Modal
        accessibilityLabel={placeholder}
        aria-hidden={!top}
        onRequestClose={noop}
        supportedOrientations={['portrait', 'landscape']}
        transparent
        {...modalProps}
        animationType={animationType}
        visible={open}
      >
        <Pressable
          accessibilityLabel={translate('Close')}
          accessibilityRole="button"
          onPress={() => toggle(true)}
          style={[styles.modalViewTop, style.modalViewTop]}
          testID="picker-select-top"
        />
        {InputAccessoryView ?? (
          <View style={[styles.modalViewMiddle, style.modalViewMiddle]}>
            <View style={[styles.chevronContainer, style.chevronContainer]}>
              {arrow('up', onUpArrow)}
              {arrow('down', onDownArrow)}
            </View>
            <Pressable
              accessibilityLabel={doneText}
              accessibilityRole="button"
              hitSlop={4}
              onPress={() => toggle(true, onDonePress)}
              onPressIn={() => setDoneDepressed(true)}
              onPressOut={() => setDoneDepressed(false)}
              testID="picker-select-done"
              {...touchableDoneProps}
            >
              <Text
                allowFontScaling={false}
                style={[styles.done, style.done, doneDepressed && style.doneDepressed]}
              >
                {doneText}
              </Text>
            </Pressable>
          </View>
        )}
        <View style={[styles.modalViewBottom, style.modalViewBottom]}>
          <Wheel
            accessibilityLabel={placeholder}
            items={items}
            onValueChange={onWheelChange}
            pickerProps={pickerProps}
            selectedItem={selected}
          />
        </View>
      </Modal>
    </View>
  );
}
