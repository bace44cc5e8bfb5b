/*
 * Edits what a staff member does and at which campuses. useEditStaffRole owns the load, the
 * current choice and the save; this screen draws them and passes changes back. The form appears
 * only once the member has loaded, so Save cannot be pressed before there are values to start
 * from. A successful save is reported through onSaved, which is handed to the hook.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoticeInView } from '../controls/NoticeInView';
import { useNoticeReveal } from '../controls/useNoticeReveal';
import { PrimaryButton } from '../controls/PrimaryButton';
import { shownBy } from '../core/Loaded';
import type { StaffMemberParams } from '../core/routeTable';
import { useHeaderBack } from '../core/shell/screenHooks';
import { RolePicker } from './RolePicker';
import { TeamLoadState } from './TeamLoadState';
import { teamStyles } from './teamStyles';
import { useEditStaffRole } from './useEditStaffRole';

export interface EditStaffRoleScreenProps extends StaffMemberParams {
  onBack: () => void;
  /**
   * Passed to the hook, not called here, so the button press itself never signals success.
   */
  onSaved: () => void;
}

/** A member's role, campuses and Academic Services desk duty. */
export function EditStaffRoleScreen({
  staffId,
  name,
  onBack,
  onSaved,
}: EditStaffRoleScreenProps) {
  useHeaderBack(onBack, name);
  const form = useEditStaffRole(staffId, onSaved);
  // One view of the load drives both the loading or error text and whether the form is drawn, so
  // the two cannot disagree.
  const shown = shownBy(form.load);
  const { choice, change } = form;
  // A failed save shows above the picker, away from the button at its foot.
  const notices = useNoticeReveal();

  // Each picker callback hands change a patch with one field, such as { campuses }, leaving the
  // merge to the hook. The problem text sits under the button to explain why it is disabled.
  return (
    <SafeAreaView style={teamStyles.screen} edges={['top', 'bottom']}>
      <ScrollView
        {...notices.scrollProps}
        contentContainerStyle={teamStyles.page}
      >
        <Text style={teamStyles.title} accessibilityRole="header">
          Role and campuses
        </Text>
        <Text style={teamStyles.lead}>
          {`What ${name} does and where. It decides which students and messages reach them.`}
        </Text>
        <TeamLoadState shown={shown} label="Reading their role…" />
        {shown.form === 'data' ? (
          <>
            {form.saveError !== undefined ? (
              <NoticeInView reveal={notices} tone="error">
                {form.saveError}
              </NoticeInView>
            ) : null}
            <RolePicker
              service={choice.service}
              campuses={choice.campuses}
              academicDesk={choice.academicDesk}
              onService={service => change({ service })}
              onCampuses={campuses => change({ campuses })}
              onAcademicDesk={academicDesk => change({ academicDesk })}
            />
            <PrimaryButton
              label={form.saving ? 'Saving…' : 'Save'}
              disabled={!form.canSave}
              onPress={form.save}
            />
            {form.problem !== null ? (
              <Text style={teamStyles.muted}>{form.problem}</Text>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
