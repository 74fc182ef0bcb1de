import { type ReactNode, type Ref, useId } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { translate } from '../../app/localization';
import { accessibility } from '../../components/accessibility';
import { focus } from '../../components/focus';
import { IconFont, type GlyphName } from '../../components/IconFont';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { useSingleRun } from './useSingleRun';

/**
 * A scrolling form whose taps work while the keyboard is open; on iOS it moves up with the keyboard.
 * White, unless `transparent` lets the background around it show.
 */
export function FormScroll({
  children,
  transparent = false,
}: {
  children: ReactNode;
  transparent?: boolean;
}) {
  const fill = [styles.fill, transparent && styles.transparent];
  return (
    <KeyboardAvoidingView
      style={fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 70 : 0}
    >
      <ScrollView style={fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The fields of a form, out of the keyboard's reach while it is sent; the send button stays outside, so
 * it keeps the focus.
 */
export function FormFields({ busy, children }: { busy: boolean; children: ReactNode }) {
  return <View {...focus.inertWhile(busy)}>{children}</View>;
}

/** The picture and the welcome over a sign-in form, with the line under it. */
export function LoginHead({ subtitle }: { subtitle: string }) {
  return (
    <>
      <Image
        source={require('../../../assets/images/login-head.png')}
        style={styles.head}
        resizeMode="contain"
      />
      <Text style={styles.title}>{translate('hos_geldiniz')}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
}

/** A field's visible title; `nativeID` lets the field name itself after it. */
export function FieldLabel({ children, nativeID }: { children: string; nativeID?: string }) {
  return (
    <Text nativeID={nativeID} style={styles.label}>
      {children}
    </Text>
  );
}

type FieldInputProps = TextInputProps & {
  label: string;
  glyph: GlyphName;
  required?: boolean;
  /** The last check of the form refused this field. */
  invalid?: boolean;
  ref?: Ref<TextInput>;
};

/** A field's title over a one-line input with a glyph at its right end; the title names the input. */
export function FieldInput({ label, glyph, style, required, invalid, ...inputProps }: FieldInputProps) {
  const labelId = useId();
  return (
    <>
      <FieldLabel nativeID={labelId}>{label}</FieldLabel>
      <View style={styles.inputBox}>
        <TextInput
          accessibilityLabel={label}
          aria-labelledby={labelId}
          {...accessibility.fieldState({ required, invalid })}
          placeholderTextColor={colors.placeholder}
          style={[styles.input, style]}
          {...inputProps}
        />
        <IconFont name={glyph} size={ms(18)} color={colors.textMuted} />
      </View>
    </>
  );
}

type SignInFieldsProps = {
  /** The label of the user field. */
  userLabel: string;
  username: string;
  onChangeUsername: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  /** Both fields are read-only while set. */
  disabled: boolean;
  /** The field the last check refused. */
  invalid?: 'username' | 'password' | null;
  usernameRef?: Ref<TextInput>;
  passwordRef?: Ref<TextInput>;
};

/** The user and password fields of a sign-in form, as typed: no capitals or corrections added. */
export function SignInFields({
  userLabel,
  username,
  onChangeUsername,
  password,
  onChangePassword,
  disabled,
  invalid = null,
  usernameRef,
  passwordRef,
}: SignInFieldsProps) {
  return (
    <>
      <FieldInput
        ref={usernameRef}
        label={userLabel}
        glyph="user"
        required
        invalid={invalid === 'username'}
        autoComplete="username"
        // A text input said outright (the browser's input gets its type), which the autocomplete token needs.
        inputMode="text"
        value={username}
        onChangeText={onChangeUsername}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!disabled}
      />
      <FieldInput
        ref={passwordRef}
        label={translate('sifreniz')}
        glyph="password"
        required
        invalid={invalid === 'password'}
        autoComplete="current-password"
        value={password}
        onChangeText={onChangePassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        editable={!disabled}
      />
    </>
  );
}

/** The box an input sits in, for inputs that draw their own text field. */
export const inputBoxStyle = StyleSheet.create({
  box: {
    minHeight: ms(46),
    paddingHorizontal: s(12),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: ms(6),
    backgroundColor: colors.white,
    color: colors.text,
    fontSize: ms(15),
  },
}).box;

type SubmitButtonProps = { label: string; loading: boolean; onPress: () => Promise<unknown> | void };

/** The form's main button; while loading it shows a white spinner, and a tap during its work does nothing. */
export function SubmitButton({ label, loading, onPress }: SubmitButtonProps) {
  const press = useSingleRun(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      {...accessibility.busyButton(loading)}
      onPress={() => {
        if (!loading) void press();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {loading ? <LoadingIndicator isLoading size="small" /> : <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  transparent: { backgroundColor: 'transparent' },
  form: { padding: s(20), paddingBottom: vs(40) },
  head: { alignSelf: 'center', width: s(200), height: vs(120), marginBottom: vs(12) },
  title: { textAlign: 'center', fontSize: ms(22), fontWeight: 'bold', color: colors.text },
  subtitle: { marginTop: vs(4), textAlign: 'center', fontSize: ms(14), color: colors.textMuted },
  label: { marginTop: vs(14), marginBottom: vs(6), fontSize: ms(14), fontWeight: '500', color: colors.text },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: ms(6),
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: ms(46),
    marginRight: s(8),
    color: colors.text,
    fontSize: ms(15),
    outlineWidth: 0,
  },
  button: {
    marginTop: vs(24),
    minHeight: ms(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(6),
    backgroundColor: colors.green,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: ms(16), fontWeight: 'bold' },
});
