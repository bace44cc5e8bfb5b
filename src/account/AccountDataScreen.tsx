/*
 * Lays out three tappable cards and passes two of the taps to callbacks from the parent, while the
 * third opens a web address itself. That address comes from a lookup hook with a usable value from
 * the first render, so the notice row needs no loading or error state. The cards share one private
 * row component, which settles both their look and what a screen reader says.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { openUrl } from '../core/platform/urlOpener';
import { useHeaderBack } from '../core/shell/screenHooks';
import { usePrivacyNotice } from '../core/usePrivacyNotice';
import { dataRightsStyles } from './dataRightsStyles';

export interface AccountDataScreenProps {
  /**
   * Run by the header's back button; this screen draws none of its own.
   */
  onBack: () => void;
  /**
   * Opens the student's own data.
   */
  onOpenData: () => void;
  /** Opens the deletion request. */
  onClose: () => void;
}

/** The student's data rights: their data, the privacy notice, and closing the account. */
export function AccountDataScreen({
  onBack,
  onOpenData,
  onClose,
}: AccountDataScreenProps) {
  // Gives the header a button that reads "Back to My profile".
  useHeaderBack(onBack, 'My profile');
  // Until the lookup answers, this is the app's own address of the notice.
  const { url } = usePrivacyNotice();
  // The top edge is left out of the safe area because the header already sits above this content.
  return (
    <SafeAreaView
      style={dataRightsStyles.screen}
      edges={['left', 'right', 'bottom']}
    >
      <ScrollView contentContainerStyle={dataRightsStyles.page}>
        <Text style={dataRightsStyles.title} accessibilityRole="header">
          Account and data
        </Text>
        <Text style={dataRightsStyles.body}>
          Your sign-in details, a copy of everything the app holds, and how to
          close your account.
        </Text>
        <MenuRow
          title="View and download my data"
          line="Everything the app holds about you, to read here and save to this phone. We'll email you to say a copy was taken, never the copy itself."
          role="button"
          onPress={onOpenData}
        />
        <MenuRow
          title="Privacy notice"
          line="How the College uses your information in the app, who can see it, and your rights"
          role="link"
          onPress={() => {
            // A notice that cannot be opened is not reported.
            openUrl(url);
          }}
        />
        <Text style={dataRightsStyles.caption}>Closing your account</Text>
        <MenuRow
          title="Request account deletion"
          line="The Academic Office reviews it with you, then answers within 30 days"
          role="button"
          danger
          onPress={onClose}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

interface MenuRowProps {
  /**
   * Also the row's accessibility label, so two rows with one title could not be told apart by ear.
   */
  title: string;
  /**
   * Seen but not part of the spoken name, as the label takes the place of the text inside the row.
   */
  line: string;
  /**
   * 'link' is for the row that leads to a web address, 'button' for those that call back into the
   * app.
   */
  role: 'button' | 'link';
  /**
   * Only colours the title red; asking for confirmation is left to what onPress opens.
   */
  danger?: boolean;
  onPress: () => void;
}

function MenuRow({ title, line, role, danger = false, onPress }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={title}
      style={({ pressed }) => [
        dataRightsStyles.card,
        styles.row,
        pressed && dataRightsStyles.pressed,
      ]}
    >
      <View style={styles.text}>
        <Text style={[dataRightsStyles.cardTitle, danger && styles.danger]}>
          {title}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * The text block takes the free width, so long lines wrap and the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, gap: 2 },
  danger: { color: colors.red },
  line: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.45,
    color: colors.textMuted,
  },
  chevron: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.heading,
    color: colors.textFaint,
  },
});
