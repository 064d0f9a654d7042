/*
 * Lays out a form field as a box around an optional icon, the input and what stands at its right
 * end. The caller owns the text: typing, clearing and the Max action all report through
 * `onChangeText`, and the end actions follow from the `value` that comes back. Error state
 * recolours the border, the icon and the placeholder together.
 */
import { useRef } from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { Keyboard, Platform, Pressable, View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useI18N } from '@mobile/i18n/useI18N';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { AppIcon } from '../AppIcon';
import type { IconName } from '../AppIcon';
import { Touchable } from '../choice/Touchable';
import { createHitSlop, GText } from '../GText';
import { fieldBorderColors } from './fieldBorder';
import { ClearSlot, FieldBox, useFocusBorder } from './fieldMotion';
import { GTextInput } from './GTextInput';
import type { GTextInputProps } from './GTextInput';
import { mergeRefs } from './mergeRefs';
import { useCreateStyles } from './styles';
import { inputStringTexts } from './texts';

const hitSlop = createHitSlop(20);

export type InputStringProps = Omit<TextInputProps, 'style'> & {
  isError?: boolean;
  icon?: IconName;
  /** Offered by the Max action while the field is empty. */
  max?: string;
  /** The offered amount rests on an estimate: the Max action says about. */
  isMaxEstimate?: boolean;
  /**
   * A control drawn inside the field at its right end, on its centre line (a scan button);
   * the caller decides when it shows.
   */
  adornment?: ReactNode;
  /**
   * Restyles only the box and the clear button; text over several lines needs `multiline` as well.
   */
  isTextarea?: boolean;
  readOnly?: boolean;
  /** Its presence alone removes the clear button. */
  isDisableClearButton?: unknown;
  /**
   * Takes the place of the input and is handed the merged ref. It has to attach that ref to
   * something with `focus` and `clear`, or the Android press layer and the direct clearing have no
   * effect.
   */
  RenderComponent?: ComponentType<GTextInputProps>;
  style?: StyleProp<ViewStyle>;
  /**
   * Despite its name it styles the slot of the clear button, not the leading `icon`.
   */
  styleIcon?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/** The standard form field: a grey box whose border darkens with focus and turns red on error. */
export const InputString = ({
  value,
  onChangeText,
  isError,
  icon,
  max,
  isMaxEstimate,
  adornment,
  isTextarea,
  multiline,
  readOnly,
  isDisableClearButton,
  RenderComponent = GTextInput,
  style,
  styleIcon,
  ref,
  ...rest
}: InputStringProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(inputStringTexts);
  const inputRef = useRef<TextInput>(null);
  // A missing `value` counts as empty for the end actions, while the input still gets `value` as
  // it was passed.
  const text = value ?? '';
  const border = useFocusBorder(isError, {
    ...fieldBorderColors(palette),
    failed: palette.COLOR_FAILED_DEFAULT,
  });

  // The test is against undefined, so even `isDisableClearButton={false}` hides the button.
  const showClear = text.length > 0 && !readOnly && isDisableClearButton === undefined;
  // Needs an empty field where the clear button needs text, so the two never show together. With
  // `max` at "12.5", a press reports "12.5"; once the caller passes it back, the length is 4 and
  // the clear button replaces Max. An empty `max` offers nothing.
  const showMax = Boolean(max) && text.length === 0;

  // Empties the input itself as well as reporting, so the text goes even when the caller does not
  // control it.
  const handleClear = () => {
    inputRef.current?.clear();
    onChangeText?.('');
  };

  // Later styles win: the focus border overrides the caller's `style`, and the textarea and error
  // styles come after both. On Android a press layer is drawn first, beneath the other children,
  // and passes a press on the box to the input as focus. The end slots use `box-none`, so only
  // their contents take touches and the rest of the slot lets them through.
  return (
    <FieldBox
      style={[
        styles.box,
        style,
        border.style,
        isTextarea ? styles.textarea : null,
        isError ? styles.error : null,
      ]}
    >
      {Platform.OS === 'android' ? (
        <Pressable style={styles.focusLayer} onPress={() => inputRef.current?.focus()} />
      ) : null}
      {icon ? (
        <AppIcon
          icon={icon}
          size={24}
          style={styles.icon}
          color={isError ? palette.COLOR_FAILED_DEFAULT : palette.COLOR_TEXT_INACTIVE}
        />
      ) : null}
      <RenderComponent
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onEndEditing={() => Keyboard.dismiss()}
        multiline={multiline}
        textAlign="left"
        hitSlop={hitSlop}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={border.onFocus}
        onBlur={border.onBlur}
        placeholderTextColor={isError ? palette.COLOR_FAILED_DEFAULT : palette.COLOR_TEXT_INACTIVE}
        {...rest}
        ref={mergeRefs(ref, inputRef)}
        value={value}
        onChangeText={onChangeText}
        readOnly={readOnly}
        style={[
          styles.input,
          readOnly ? styles.inputReadOnly : null,
          icon ? styles.inputWithIcon : null,
        ]}
      />
      {showClear ? (
        <ClearSlot
          pointerEvents="box-none"
          style={[styles.endSlot, isTextarea ? styles.clearTextarea : null, styleIcon]}
        >
          <Touchable
            testID="input-clear"
            accessibilityRole="button"
            accessibilityLabel={t('clear')}
            hitSlop={hitSlop}
            onPress={handleClear}
          >
            <AppIcon icon="close" size={16} />
          </Touchable>
        </ClearSlot>
      ) : null}
      {showMax && max ? (
        <View pointerEvents="box-none" style={styles.endSlot}>
          <ActiveTouchAction testID="input-max" onPress={() => onChangeText?.(max)}>
            <GText color={palette.COLOR_PRIMARY} fw="500">
              {t(isMaxEstimate ? 'max-about' : 'max')}
            </GText>
          </ActiveTouchAction>
        </View>
      ) : null}
      {adornment ? (
        <View pointerEvents="box-none" style={styles.endSlot}>
          {adornment}
        </View>
      ) : null}
    </FieldBox>
  );
};
