/*
 * Derives the progress list of a research run from its state alone. `stepDataList` finds the
 * current step once, through the `has…` checks, then gives each step an icon and a status by its
 * place before, at or after that one.
 */
import type { DeepResearchState } from '../domain/DeepResearchState';
import type { ResearchIconName } from './researchIcons';

/**
 * The order matters: `stepStatus` compares positions in this array.
 */
export const RESEARCH_STEPS = ['input', 'questions', 'planning', 'execution', 'report'] as const;
export type ResearchStep = (typeof RESEARCH_STEPS)[number];
export type StepStatus = 'pending' | 'active' | 'completed' | 'error';

export interface StepData {
  step: ResearchStep;
  icon: ResearchIconName;
  status: StepStatus;
}

const ICONS: Record<ResearchStep, ResearchIconName> = {
  input: 'edit',
  questions: 'psychology',
  planning: 'assignment',
  execution: 'search',
  report: 'description',
};

export const hasQuestions = (s: DeepResearchState) =>
  s.isQuestionStreaming || s.questionContent.length > 0;
export const hasPlan = (s: DeepResearchState) => s.isPlanStreaming || s.planContent.length > 0;
export const hasExecution = (s: DeepResearchState) =>
  s.isLoadingTasks || s.researchTasks.length > 0 || s.isPollingTasks;
export const hasReport = (s: DeepResearchState) =>
  s.isReportStreaming || s.reportContent.length > 0;

/** The step the research is in: the latest one with content or activity. */
export function currentStep(s: DeepResearchState): ResearchStep {
  // Latest step first, since content of earlier steps may still be there: with both a plan and
  // tasks the answer is `execution`.
  if (hasReport(s)) return 'report';
  if (hasExecution(s)) return 'execution';
  if (hasPlan(s)) return 'planning';
  if (hasQuestions(s)) return 'questions';
  return 'input';
}

function isRunning(step: ResearchStep, s: DeepResearchState): boolean {
  switch (step) {
    // Input has no activity flag, so as the current step it is active unless an error is set.
    case 'input':
      return true;
    case 'questions':
      return s.isQuestionStreaming;
    case 'planning':
      return s.isPlanStreaming;
    case 'execution':
      return s.isLoadingTasks || s.isPollingTasks;
    case 'report':
      return s.isReportStreaming;
  }
}

export function stepStatus(
  step: ResearchStep,
  current: ResearchStep,
  s: DeepResearchState,
): StepStatus {
  const at = RESEARCH_STEPS.indexOf(step);
  const now = RESEARCH_STEPS.indexOf(current);
  if (at === now) {
    // The error shows on the current step alone; earlier ones remain completed.
    if (s.error !== undefined) return 'error';
    return isRunning(step, s) ? 'active' : 'completed';
  }
  // With `planning` current (2), `questions` (1) is completed and `report` (4) pending.
  return at < now ? 'completed' : 'pending';
}

export function stepDataList(s: DeepResearchState): StepData[] {
  const current = currentStep(s);
  return RESEARCH_STEPS.map((step) => ({
    step,
    icon: ICONS[step],
    status: stepStatus(step, current, s),
  }));
}
