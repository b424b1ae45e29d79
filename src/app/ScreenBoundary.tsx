/*
 * Catches an error thrown while a screen draws and puts a message with one button in its place.
 * The boundary swaps its children for that message, then mounts them afresh when the button asks
 * for it or when the screen comes back into view.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n';
import { Screen } from '@/screens/common';
import { Palette } from '@/theme';
import { Button, Text, type ButtonProps } from '@/ui';

/** A reply of the wrong shape can make a screen throw as it draws. The rest of the app goes on. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return <Boundary inView={useIsFocused()}>{children}</Boundary>;
}

interface Props {
  inView: boolean;
  children: ReactNode;
}

/**
 * A class, because React catches drawing errors only through class lifecycle methods.
 */
class Boundary extends Component<Props, { broken: boolean }> {
  state = { broken: false };

  static getDerivedStateFromError() {
    return { broken: true };
  }

  /**
   * The second argument is the state before this update, so the update that first shows the
   * message cannot set off a retry.
   */
  componentDidUpdate(before: Props, { broken }: { broken: boolean }) {
    if (broken && this.props.inView && !before.inView) this.retry();
  }

  retry = () => this.setState({ broken: false });

  render() {
    return this.state.broken ? <BrokenScreen retry={this.retry} /> : this.props.children;
  }
}

function BrokenScreen({ retry }: { retry: () => void }) {
  const { note } = useLocalization();
  const navigation = useNavigation();
  // Trying again is offered only where there is nothing to go back to.
  const wayOut: ButtonProps = navigation.canGoBack()
    ? { glyph: 'left', label: note('back'), onPress: navigation.goBack }
    : { label: note('tryAgain'), onPress: retry };

  return (
    <Screen busy={false}>
      <View style={styles.middle}>
        <Text role="alert" align="center">
          {note('cannotShow')}
        </Text>
        <Button {...wayOut} background={Palette.color_primary} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', gap: 20, marginHorizontal: 40 },
});
