import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ReactNode } from 'react';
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
import { Palette, readable, standsOut, useTheme } from '@/theme';
import { Button, filledWith, Picture, Text, type ButtonProps } from '@/ui';

import { ScreenHeader, useTopMargin, type HeaderVariant } from './ScreenHeader';
import pattern from '../../../assets/images/pattern.png';

interface Props {
  busy: boolean;
  /** The guest screens stand on white or on the institution's colour. */
  backdrop?: 'pattern' | 'plain' | 'branded';
  /** The content puts a picture, or the camera's, beneath the status bar. */
  pictured?: boolean;
  children?: ReactNode;
}

/** While it is busy a screen shows none of its controls, so none needs disabling. */
export function Screen({ busy, backdrop = 'pattern', pictured, children }: Props) {
  const theme = useTheme();
  const focused = useIsFocused();
  const branded = backdrop === 'branded';
  const background = branded ? theme.color_primary : Palette.color_base;
  const lightStatusBar = (pictured && !busy) || standsOut(Palette.color_base, background);
  const spinner = readable(branded ? Palette.color_base : theme.color_primary, background);

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {focused && <StatusBar style={lightStatusBar ? 'light' : 'dark'} />}
      {backdrop === 'pattern' && (
        <Picture source={pattern} fit="cover" style={StyleSheet.absoluteFill} />
      )}
      {busy ? <BusyView color={spinner} /> : children}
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

interface ScrollProps {
  /** The page of a list that is shown; another one starts at the top. */
  page?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Scroll({ page, style, children }: ScrollProps) {
  const view = useRef<ScrollView>(null);

  useEffect(() => {
    if (page !== undefined) view.current?.scrollTo({ y: 0, animated: false });
  }, [page]);

  return (
    <ScrollView
      ref={view}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, style]}
    >
      {children}
    </ScrollView>
  );
}

/** A titled screen whose fields, cards and buttons stand in one scrolling column. */
export function FormScreen({ page, children, ...screen }: TitledProps & Pick<ScrollProps, 'page'>) {
  return (
    <TitledScreen {...screen}>
      <Scroll page={page} style={styles.form}>
        {children}
      </Scroll>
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
          color={readable(theme.color_primary)}
          style={[styles.hubTitle, { marginTop }]}
        >
          {title}
        </Text>
        {children}
      </Scroll>
    </Screen>
  );
}

export function SubmitButton({ background, style = styles.submit, ...props }: ButtonProps) {
  const theme = useTheme();
  const fill = background ?? theme.color_secondary;
  return <Button background={fill} style={[filledWith(fill), style]} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
  form: { gap: 14, paddingTop: 4, paddingHorizontal: 20 },
  hubTitle: { marginHorizontal: 20 },
  submit: { marginTop: 8 },
});
