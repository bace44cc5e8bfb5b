/*
 * Shows one CV version read-only: its statements, a note that they are fixed, and the feedback
 * left on it. `useLoad` fetches the version by id, and `Loaded` passes the result to `Version`,
 * which splits it into statement and feedback entries. The role passed in is a stand-by for the
 * title, used when the loaded version has none. Nothing here changes the version, so data flows
 * one way, from the load down to the entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../controls/Icon';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { fetchCvVersion } from '../core/api/cvCalls';
import type { CvDetail, CvStatement, Feedback } from '../core/api/cvCalls';
import { recordsIn, textOf } from '../core/api/readers';
import { Loaded } from '../core/Loaded';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { versionSubtitle } from './cvTexts';
import { journeyStyles as shared } from './journeyStyles';

export interface CvVersionScreenProps {
  /**
   * Decides which version is fetched; the role beside it has no part in the request.
   */
  versionId: number;
  /** Shown when the loaded version has no role of its own. */
  role: string;
  onBack: () => void;
}

const KEPT =
  'Kept as it was written. Rewriting a statement in Skills mapping changes what your next version will say, not this one.';

/** One CV version as it was made, with its tutor's feedback. */
export function CvVersionScreen({
  versionId,
  role,
  onBack,
}: CvVersionScreenProps) {
  useHeaderBack(onBack, 'CV Builder');
  // The id is listed as a dependency because the callback uses it: a different id has to start a
  // new load, or the previous version would stay on screen. The role is not listed, since it
  // affects only the title.
  const load = useLoad(token => fetchCvVersion(versionId, token), [versionId]);
  return (
    <SafeAreaView style={shared.screen}>
      <Loaded load={load} label="Opening this version…">
        {version => <Version version={version} role={role} />}
      </Loaded>
    </SafeAreaView>
  );
}

function Version({ version, role }: { version: CvDetail; role: string }) {
  // Compared with the empty string to choose the title: a loaded role of "" with "Buyer" passed in
  // gives "Buyer CV", while a loaded "Marketing Executive" wins over "Buyer".
  const loadedRole = textOf(version.role);
  // The two lists are read and tested separately, so a version can show statements along with the
  // "no feedback" line, or the reverse.
  const statements = recordsIn<CvStatement>(version.statements);
  const feedback = recordsIn<Feedback>(version.feedback);
  // Statements and notes use their position as the key. That is enough here because the entries
  // hold no state and cannot be reordered or removed on this screen.
  return (
    <ScrollView contentContainerStyle={shared.page}>
      <Text style={shared.title} accessibilityRole="header">
        {`${loadedRole === '' ? role : loadedRole} CV`}
      </Text>
      <Text style={shared.body}>{versionSubtitle(version)}</Text>
      <View style={shared.card}>
        <Text style={shared.caption}>Competency statements</Text>
        {statements.length === 0 ? (
          <Text style={shared.body}>
            This version was made before anything was mapped, so it has no
            statements in it.
          </Text>
        ) : (
          statements.map((statement, index) => (
            <StatementEntry
              key={index}
              statement={statement}
              first={index === 0}
            />
          ))
        )}
      </View>
      <Notice>{KEPT}</Notice>
      {feedback.length === 0 ? (
        <View style={styles.noFeedback}>
          <Icon name="school" color={colors.textMuted} />
          <Text style={[shared.body, styles.grow]}>
            No feedback on this version yet. Your tutor can leave a note on it.
          </Text>
        </View>
      ) : (
        feedback.map((note, index) => <FeedbackBox key={index} note={note} />)
      )}
    </ScrollView>
  );
}

/**
 * One statement with its source below it. `first` keeps the dividing line between entries: with
 * three statements, the second and third get a line on top and the first does not.
 */
function StatementEntry({
  statement,
  first,
}: {
  statement: CvStatement;
  first: boolean;
}) {
  const text = textOf(statement.text);
  const source = textOf(statement.source);
  // Marking the view accessible makes a screen reader read the text and source as one item, using
  // the joined label instead of the two separate lines.
  return (
    <View
      accessible
      accessibilityLabel={`${text} From ${source}`}
      style={[styles.statement, !first && styles.divided]}
    >
      <Text style={styles.statementText}>{text}</Text>
      <Text style={shared.muted}>{`from ${source}`}</Text>
    </View>
  );
}

/**
 * Groups one note into a single item for screen readers. The label names the author before the
 * body, so the listener knows who is speaking; the icon and the "tutor feedback" wording are left
 * out of it.
 */
function FeedbackBox({ note }: { note: Feedback }) {
  const author = textOf(note.author_name);
  const body = textOf(note.body);
  return (
    <View
      accessible
      accessibilityLabel={`Feedback from ${author}. ${body}`}
      style={styles.feedback}
    >
      <Icon name="school" color={colors.navy} />
      <View style={styles.grow}>
        <Text style={styles.author}>{`${author} · tutor feedback`}</Text>
        <Text style={shared.body}>{body}</Text>
      </View>
    </View>
  );
}

/**
 * React Native takes `lineHeight` as an absolute size, not a factor, hence the multiplication: a
 * font size of 20 would give 29. `divided` sets `paddingTop`, which wins over the smaller
 * `paddingVertical` in `statement`, giving room under the line. `grow` lets the text take the
 * width left beside an icon and wrap there.
 */
const styles = StyleSheet.create({
  statement: { gap: 2, paddingVertical: spacing.xs },
  divided: {
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  statementText: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.45,
    color: colors.textPrimary,
  },
  noFeedback: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
  },
  feedback: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.borderNavy,
    borderRadius: radius.xl,
  },
  grow: { flex: 1 },
  author: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.navy,
    marginBottom: 2,
  },
});
