import { isList, isNumber, isText, record, readAs } from './guards';

// The records of the work a student builds over time: CV versions, interview
// practice, the Celebration Week checklist and the graduate record.

/** A staff member's note on a CV version or a reflection. */
export interface Feedback {
  author_name: string;
  body: string;
}

export interface CvVersionSummary {
  id: number;
  /** The role the version was made for. */
  role: string;
  number: number;
  statement_count: number;
  created_at: string;
  is_current: boolean;
  /** 100 or more when it holds everything mapped since it was made. */
  coverage_percent: number;
}

export interface CvList {
  versions: CvVersionSummary[];
  /** The mapped statements a new version can hold. */
  available_statements: number;
}

export interface CvStatement {
  text: string;
  /** Where the statement came from. */
  source: string;
}

export interface CvDetail {
  id: number;
  role: string;
  number: number;
  created_at: string;
  /** Empty for a version made before anything was mapped. */
  statements: CvStatement[];
  /** In the server's order. */
  feedback: Feedback[];
}

export interface InterviewSetSummary {
  id: number;
  focus: string;
  question_count: number;
}

export interface InterviewReflection {
  id: number;
  focus: string;
  notes: string;
  recorded_at: string;
  feedback: Feedback[];
}

export interface InterviewPractice {
  sets: InterviewSetSummary[];
  reflections: InterviewReflection[];
}

export interface InterviewQuestion {
  text: string;
  /** Empty when the question has no tip. */
  tip: string;
}

export interface InterviewSetDetail {
  /** May be empty; the screen then keeps the focus it was opened with. */
  focus: string;
  questions: InterviewQuestion[];
}

export interface ChecklistItem {
  id: number;
  title: string;
  /** Possibly empty. */
  detail: string;
  completed: boolean;
}

export interface CelebrationChecklist {
  items: ChecklistItem[];
  total: number;
  completed_count: number;
  /** When the week runs, in words. */
  period: string;
}

export interface GraduateEntry {
  id: number;
  kind_display: string;
  title: string;
  /** Possibly empty. */
  organisation: string;
  /** Possibly empty. */
  note: string;
  recorded_at: string;
}

export interface GraduateRecord {
  entries: GraduateEntry[];
  course: string;
  status_display: string;
  /** Empty until something has been added. */
  now: string;
  /** Possibly empty. */
  goal_at_completion: string;
}

export interface GraduateOutcomeInput {
  /** A value of GRADUATE_KINDS. */
  kind: string;
  title: string;
  organisation: string;
  note: string;
}

export const isCvList = record<CvList>({
  versions: readAs<CvVersionSummary[]>(isList),
  available_statements: isNumber,
});

export const isCvDetail = record<CvDetail>({
  statements: readAs<CvStatement[]>(isList),
  role: isText,
});

export const isInterviewPractice = record<InterviewPractice>({
  sets: readAs<InterviewSetSummary[]>(isList),
  reflections: readAs<InterviewReflection[]>(isList),
});

export const isInterviewSetDetail = record<InterviewSetDetail>({
  questions: readAs<InterviewQuestion[]>(isList),
  focus: isText,
});

export const isInterviewReflection = record<InterviewReflection>({
  notes: isText,
});

export const isCelebrationChecklist = record<CelebrationChecklist>({
  items: readAs<ChecklistItem[]>(isList),
  total: isNumber,
});

export const isGraduateRecord = record<GraduateRecord>({
  entries: readAs<GraduateEntry[]>(isList),
  course: isText,
});
