/*
 * Draws the research steps as a row of buttons joined by connectors and gives each step its
 * localized name. The steps come in as data in display order and no state is kept, so a tap only
 * reports the step to the caller.
 */
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n';
import { ResearchIcon } from './researchIcons';
import type { ResearchStep, StepData } from './researchSteps';
import styles from './DeepResearch.module.css';

/**
 * Also serves as the button's accessible label, since the circle shows just an icon. With no
 * default branch, strict type checks report a step added to the union as a missing return here.
 */
export function stepName(step: ResearchStep, l10n: AppLocalizations): string {
  switch (step) {
    case 'input':
      return l10n.researchDirection;
    case 'questions':
      return l10n.questionGenerationTitle;
    case 'planning':
      return l10n.researchPlanTitle;
    case 'execution':
      return l10n.taskExecutionTitle;
    case 'report':
      return l10n.researchReportTitle;
  }
}

/** The five step circles; a tap moves the pager to that step's page. */
export function ResearchStepper({
  steps,
  onStepTap,
}: {
  steps: readonly StepData[];
  onStepTap: (step: ResearchStep) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <ol className={styles.stepper} data-testid="research-stepper">
      {steps.map((entry, index) => {
        // Undefined for the last entry, which therefore draws no connector.
        const next = steps[index + 1];
        // With step one completed, step two active and step three neither, the first connector is
        // lit and the second is not.
        const lit = entry.status === 'completed' || next?.status === 'active';
        return (
          <li key={entry.step} className={styles.stepItem}>
            <button
              type="button"
              className={`${styles.stepCircle} ${styles[`step_${entry.status}`]}`}
              data-testid={`step-${entry.step}`}
              data-status={entry.status}
              aria-label={stepName(entry.step, l10n)}
              aria-current={entry.status === 'active' ? 'step' : undefined}
              onClick={() => onStepTap(entry.step)}
            >
              <ResearchIcon name={entry.status === 'completed' ? 'check' : entry.icon} size={18} />
            </button>
            {next && (
              <span
                className={lit ? `${styles.connector} ${styles.connectorLit}` : styles.connector}
              />
            )}
          </li>
        );
      })}
    </ol>
  );
}
