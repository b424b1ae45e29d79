import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@/i18n';
import { Palette, useTheme } from '@/theme';
import { Button, Picture, Text, type ButtonProps } from '@/ui';

import { ScreenHeader, useTopMargin, type HeaderVariant } from './ScreenHeader';
import pattern from '../../../assets/images/pattern.png';

interface Props {
  busy: boolean;
  /** The guest screens stand on white or on the institution's colour. */
  backdrop?: 'pattern' | 'plain' | 'branded';
  children?: ReactNode;
}

/** While it is busy a screen shows none of its controls, so none needs disabling. */
export function Screen({ busy, backdrop = 'pattern', children }: Props) {
  const theme = useTheme();
  const branded = backdrop === 'branded';

  return (
    <View
      style={[styles.fill, { backgroundColor: branded ? theme.color_primary : Palette.color_base }]}
    >
      {backdrop === 'pattern' && (
        <Picture source={pattern} fit="cover" style={StyleSheet.absoluteFill} />
      )}
      {busy ? <BusyView color={branded ? Palette.color_base : theme.color_primary} /> : children}
    </View>
  );
}

function BusyView({ color }: { color: string }) {
  const { note } = useLocalization();
  return (
    <ActivityIndicator
      role="progressbar"
      aria-label={note('loading')}
      size="large"
      color={color}
      style={styles.fill}
    />
  );
}

interface TitledProps extends Props {
  title: string;
  header?: HeaderVariant;
}

/** A back button and a title, over content that does its own scrolling. */
export function TitledScreen({ title, header, children, ...screen }: TitledProps) {
  return (
    <Screen {...screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScreenHeader title={title} variant={header} />
        {children}
      </KeyboardAvoidingView>
    </Screen>
  );
}

export function Scroll({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.scroll, style]}>
      {children}
    </ScrollView>
  );
}

/** A titled screen whose fields, cards and buttons stand in one scrolling column. */
export function FormScreen({ children, ...screen }: TitledProps) {
  return (
    <TitledScreen {...screen}>
      <Scroll style={styles.form}>{children}</Scroll>
    </TitledScreen>
  );
}

/** A tab's first screen: no back button, and the title at the left. */
export function HubScreen({ title, busy, children }: Omit<TitledProps, 'header' | 'backdrop'>) {
  const theme = useTheme();
  const marginTop = useTopMargin();

  return (
    <Screen busy={busy}>
      <Scroll>
        <Text
          role="heading"
          weight="bold"
          size={24}
          color={theme.color_primary}
          style={[styles.hubTitle, { marginTop }]}
        >
          {title}
        </Text>
        {children}
      </Scroll>
    </Screen>
  );
}

export function SubmitButton(props: ButtonProps) {
  const theme = useTheme();
  return <Button background={theme.color_secondary} style={styles.submit} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
  form: { gap: 14, paddingTop: 4, paddingHorizontal: 20 },
  hubTitle: { marginHorizontal: 20 },
  submit: { marginTop: 8 },
});
