// The student every register and shell shot shows, and her finished register.
export const STUDENT = {
  name: 'Ana María López-García',
  student_number: 'S2301456',
  campus: 'Leeds',
  course: 'BA (Hons) Digital Marketing',
  awarding_university: 'University of Leeds',
};

/**
 * `student` holds the STUDENT object itself, not a copy, so an edit there shows here too.
 * Everything else is a literal and nothing is derived: changing `milestones` leaves
 * `percent_complete` at 64, and `progression_type` and `progression_display` must be changed
 * together. The two development needs differ on purpose in shape: one has a note, the other an
 * empty string.
 */
export const REGISTER = {
  completeness: { steps_left: 0, percent_complete: 64 },
  student: STUDENT,
  employment: {
    status: 'employed_part_time',
    role: 'Marketing assistant',
    sector: 'Marketing, advertising and PR',
    responsibilities: 'Campaign scheduling, social content',
  },
  goal: {
    target_role: 'Digital campaign manager',
    target_sector: 'Marketing, advertising and PR',
    progression_type: 'promotion_in_sector',
    progression_display: 'Promotion in my sector',
  },
  confident_skill_ids: [1, 3],
  milestones: { achieved: 5, total: 8 },
  development_needs: [
    {
      slug: 'data',
      name: 'Data-led decisions',
      note: 'Read a campaign dashboard and act on it',
      domain: 'Digital',
    },
    { slug: 'budget', name: 'Budget planning', note: '', domain: 'Finance' },
  ],
  latest_semester_update: { semester: 'Level 5 · Semester 1' },
};
