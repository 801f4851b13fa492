/*
 * Shows the frost-protection question with its picture, a title, a tip and two buttons. It holds
 * no state and writes nothing: the caller decides when it is visible and acts on the answer.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ModalAlert } from '@quelta/components';
import { useStyles, useTheme } from '@quelta/theme';

import { frostPicture } from './assets/functionbar/glyphs';

export type WinterizingTexts = { title: string; tip: string; cancel: string; confirm: string };

/** Asks before frost protection goes on. */
export function WinterizingModal({
  visible,
  texts,
  onConfirm,
  onClose,
}: {
  /**
   * Stays under the caller's control; neither button hides the dialog by itself.
   */
  visible: boolean;
  texts: WinterizingTexts;
  /**
   * Must also close the dialog, since onClose is not called after a confirmation.
   */
  onConfirm(): void;
  /**
   * Serves both the cancel button and the modal's own close request, so it must not switch
   * anything on.
   */
  onClose(): void;
}) {
  // The theme is needed beside the styles because the SVG paths take their colours as props.
  const { theme } = useTheme();
  const styles = useStyles((t) => ({
    body: { alignItems: 'center' },
    title: {
      marginTop: t.Space.NormalSpace,
      fontSize: t.Size.NormalText,
      color: t.Color.SystemTextColor,
    },
    tip: {
      marginTop: t.Space.SmallSpace,
      maxWidth: 200,
      textAlign: 'center',
      fontSize: t.Size.SmallText,
      color: t.Color.SecondaryTextColor,
    },
    confirm: { color: t.Color.LabelColor },
  }));
  // The picture is drawn at 60 by 77, the size of its grid, so one grid unit is one point.
  return (
    <ModalAlert
      body={
        <View style={styles.body} testID="winterizing-modal">
          <Svg height={77} testID="picture-pop_icon_mode" viewBox="0 0 60 77" width={60}>
            <Path
              d={frostPicture.stroke}
              fill="none"
              stroke={theme.Color.LabelColor}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeWidth={2}
            />
            <Path d={frostPicture.fill} fill={theme.Color.LabelColor} />
          </Svg>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.tip}>{texts.tip}</Text>
        </View>
      }
      buttons={[
        { text: texts.cancel, onPress: onClose },
        { text: texts.confirm, onPress: onConfirm, textStyle: styles.confirm },
      ]}
      onRequestClose={onClose}
      visible={visible}
    />
  );
}
