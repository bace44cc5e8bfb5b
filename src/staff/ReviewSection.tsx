/*
 * Draws the review heading and, under it, either one row per queue entry or a card saying that
 * nothing is waiting. It neither sorts nor filters: the queue's order is the order on screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { colors } from '../controls/theme';
import { membersOf, textOf } from '../core/api/readers';
import { ReviewRow } from './ReviewRow';
import { staffStyles } from './staffStyles';

/** The students waiting for the tutor's review, in the server's order. */
export interface ReviewSectionProps {
  /**
   * Entries stay untyped because each row reads its own fields. An empty array gives the "Nothing
   * waiting" card.
   */
  queue: unknown[];
  onOpenStudent?: (studentRef: string, name: string) => void;
}

/**
 * Row keys join the student reference with the index, so a repeated or unreadable reference still
 * gives distinct keys.
 */
export function ReviewSection({ queue, onOpenStudent }: ReviewSectionProps) {
  return (
    <>
      <Text style={staffStyles.section}>Needs your review</Text>
      {queue.length === 0 ? (
        <View style={staffStyles.card}>
          <View style={staffStyles.iconBadge}>
            <Icon name="check" color={colors.success} />
          </View>
          <View style={staffStyles.body}>
            <Text style={staffStyles.title}>Nothing waiting</Text>
            <Text style={staffStyles.line}>
              Every student has a finished register and an update this year.
            </Text>
          </View>
        </View>
      ) : (
        queue.map((item, index) => (
          <ReviewRow
            key={`${textOf(membersOf(item).student_ref)}-${index}`}
            item={item}
            onOpen={onOpenStudent}
          />
        ))
      )}
    </>
  );
}
