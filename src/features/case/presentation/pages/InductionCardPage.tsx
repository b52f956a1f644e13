/*
 * Runs a card's questions as a swipeable quiz that ends in a scored summary. The page owns the
 * answers and the position; question pages only report the chosen key, and the summary works out
 * its score from the same answers on each render. The pager holds one page per question plus the
 * summary, whose index equals the number of questions. That last page is held back until every
 * question is answered, and a short timer moves there after the final question.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { clock } from '../../../../core/utils/clock';
import { type AppLocalizations, useAppLocalizations } from '../../../../gen_l10n';
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import { type QuizQuestion, quizQuestions, scorePercent } from '../../domain/previewText';
import { CaseIcon } from '../widgets/caseIcons';
import { usePager } from './usePager';
import { SegmentBar, ViewerBar } from './ViewerBar';
import styles from './viewers.module.css';

const GREEN = '#34C369';
const RED = '#E5564D';
/** After the last answer, the summary comes up this much later. */
export const SUMMARY_DELAY_MS = 800;

/**
 * Maps a question's index to the chosen option's key; a missing index means unanswered. Being
 * read-only, it is replaced and not edited, which is how React notices a change.
 */
type Answers = ReadonlyMap<number, string>;

/**
 * The bounds are inclusive and tested from the top: 80 gets the best text, 79 the middle one, and
 * 59 the last.
 */
function verdict(l10n: AppLocalizations, percent: number) {
  if (percent >= 80) return { text: l10n.greatJob, color: GREEN };
  if (percent >= 60) return { text: l10n.goodWork, color: '#4361EE' };
  return { text: l10n.keepTrying, color: '#EDA240' };
}

/**
 * Gives an empty string when no option has the key, so the review line still renders.
 */
const optionValue = (question: QuizQuestion, key: string) =>
  question.options.find((option) => option.key === key)?.value ?? '';

/**
 * Holds no state of its own: locking and colouring follow from the chosen key handed in.
 */
function QuestionPage({
  question,
  index,
  chosen,
  onChoose,
}: {
  question: QuizQuestion;
  index: number;
  chosen: string | undefined;
  onChoose: (key: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Compared with undefined and not by truthiness, so that an empty key would still count as an
  // answer.
  const answered = chosen !== undefined;
  const right = chosen === question.answer;
  return (
    <section
      className={styles.quizPage}
      data-testid="quiz-question"
      aria-label={l10n.question(index + 1)}
    >
      <div className={styles.questionCard}>
        <span className={styles.questionChip}>{l10n.question(index + 1)}</span>
        <p className={styles.questionText}>{question.question}</p>
      </div>
      <ul className={styles.options}>
        {question.options.map((option) => {
          // Once answered, the right option is marked whichever was chosen. With answer B and
          // choice A, B shows as correct, A as wrong and the rest stay plain. The buttons are only
          // aria-disabled, so they keep focus and still fire; the page's choose function ignores
          // the late press.
          const correct = answered && option.key === question.answer;
          const wrong = answered && option.key === chosen && !right;
          return (
            <li key={option.key}>
              <button
                type="button"
                className={styles.option}
                aria-disabled={answered}
                aria-pressed={option.key === chosen}
                data-state={correct ? 'correct' : wrong ? 'wrong' : 'plain'}
                onClick={() => onChoose(option.key)}
                data-testid="quiz-option"
              >
                <span className={styles.optionKey}>{option.key}</span>
                <span className={styles.optionValue}>{option.value}</span>
                {correct && <CaseIcon name="check" size={20} color={GREEN} />}
                {wrong && <CaseIcon name="cross" size={20} color={RED} />}
              </button>
            </li>
          );
        })}
      </ul>
      {answered && (
        <p
          className={styles.resultPill}
          style={{ background: right ? GREEN : RED }}
          data-testid="quiz-result"
        >
          <CaseIcon name={right ? 'check' : 'cross'} size={16} color="#fff" />
          {right ? l10n.greatJob : l10n.keepTrying}
        </p>
      )}
    </section>
  );
}

/**
 * Rendered as the last pager page from the start, so it must also cope with answers that are still
 * incomplete.
 */
function SummaryPage({
  questions,
  answers,
  onRestart,
}: {
  questions: readonly QuizQuestion[];
  answers: Answers;
  onRestart: () => void;
}) {
  const l10n = useAppLocalizations();
  // Ties the scrollable review region to its heading for screen readers, with an id unique to this
  // instance.
  const reviewTitleId = useId();
  // Answers are looked up by position, so the questions must keep the order they were answered in.
  const correct = questions.filter((question, index) => answers.get(index) === question.answer);
  const percent = scorePercent(correct.length, questions.length);
  const { text, color } = verdict(l10n, percent);
  // The index is attached before filtering, so the review keeps the quiz's numbering: if only the
  // third question was missed, it is listed as question 3. Unanswered questions are left out, not
  // counted as mistakes.
  const wrong = questions
    .map((question, index) => ({ question, index, chosen: answers.get(index) }))
    .filter((item) => item.chosen !== undefined && item.chosen !== item.question.answer);
  return (
    <section
      className={`${styles.quizPage} ${styles.summaryPage}`}
      data-testid="quiz-summary"
      aria-label={l10n.answerSummary}
    >
      <h2 className={styles.summaryTitle}>{l10n.answerSummary}</h2>
      <div className={styles.scoreCircle}>
        <span className={styles.percent} style={{ color }} data-testid="quiz-percent">
          {percent}%
        </span>
        <span style={{ color }} data-testid="quiz-verdict">
          {text}
        </span>
        <span data-testid="quiz-count">
          {correct.length}/{questions.length}
        </span>
      </div>
      {wrong.length > 0 ? (
        <>
          <h3 className={styles.reviewTitle} id={reviewTitleId}>
            {l10n.incorrectReview}
          </h3>
          {/* It scrolls when the review is long, so the keyboard can reach it. */}
          <div
            className={styles.review}
            tabIndex={0}
            role="region"
            aria-labelledby={reviewTitleId}
            data-testid="quiz-review"
          >
            <ul className={styles.reviewList}>
              {wrong.map(({ question, index, chosen = '' }) => (
                <li key={index} className={styles.reviewCard}>
                  <span className={styles.questionChip}>{l10n.question(index + 1)}</span>
                  <p className={styles.questionText}>{question.question}</p>
                  <p className={styles.reviewLabel}>{l10n.yourAnswer}</p>
                  <p className={styles.reviewWrong}>
                    {chosen}. {optionValue(question, chosen)}
                  </p>
                  <p className={styles.reviewLabel}>{l10n.correctAnswer}</p>
                  <p className={styles.reviewRight}>
                    {question.answer}. {optionValue(question, question.answer)}
                  </p>
                </li>
              ))}
            </ul>
          </div>
        </>
      ) : (
        <div className={styles.allCorrect} data-testid="quiz-all-correct">
          <CaseIcon name="checkCircle" size={64} color={GREEN} />
          <p>{l10n.excellentAllCorrect}</p>
        </div>
      )}
      <button
        type="button"
        className={styles.restart}
        onClick={onRestart}
        data-testid="quiz-restart"
      >
        {l10n.restart}
      </button>
    </section>
  );
}

/** A quiz card: one question a page, answers lock at once, and a summary after the last. */
export function InductionCardPage({
  caseEntity,
  onBack,
}: {
  caseEntity: CaseEntity;
  onBack: () => void;
}) {
  const l10n = useAppLocalizations();
  // Worked out again only for another card, so the questions stay the same while answers cause
  // renders.
  const questions = useMemo(() => quizQuestions(caseEntity), [caseEntity]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<Answers>(new Map());
  // Kept in a ref because changing it must not render; restart and unmount both need the latest
  // handle.
  const timer = useRef<unknown>(undefined);
  // Takes the map as an argument so that a set of answers not yet in state can be tested. An empty
  // quiz never counts as answered.
  const allAnswered = (given: Answers) => questions.length > 0 && given.size >= questions.length;
  // Called with the page the pager has reached. With 5 questions the pages are 0 to 4 and the
  // summary is 5; arriving at 5 with 3 answers moves back to 4 and leaves the position unchanged.
  const { attach: attachPager, goTo } = usePager((page, moveTo) => {
    if (page >= questions.length && !allAnswered(answers)) {
      moveTo(questions.length - 1);
      return;
    }
    // The segment bar has no segment for the summary, so there the position stays on the last
    // question: page 5 of a 5-question quiz gives 4.
    setCurrentIndex(Math.min(page, questions.length - 1));
  });
  // Leaving during the delay must not let the timer move a pager that is gone.
  useEffect(() => () => clock.clearTimeout(timer.current), []);

  const choose = (index: number, key: string) => {
    // The first answer stands; later presses on the same question change nothing.
    if (answers.has(index)) return;
    // A copy, because the map in state is shared with the rendered pages and changing it in place
    // would not cause a render.
    const next = new Map(answers).set(index, key);
    setAnswers(next);
    // Tests the new map, as the answers variable still holds the old one until the next render.
    // Answering the last question while an earlier one is open starts no timer.
    if (index + 1 === questions.length && allAnswered(next)) {
      // The delay leaves the last result visible for a moment before the summary comes.
      timer.current = clock.setTimeout(() => goTo(questions.length), SUMMARY_DELAY_MS);
    }
  };
  const restart = () => {
    // A pending jump is cancelled first; otherwise it could carry the fresh quiz off to the
    // summary.
    clock.clearTimeout(timer.current);
    setAnswers(new Map());
    // The restart button sits on the last page, so the pager must be brought back as well as the
    // answers emptied.
    goTo(0);
  };

  return (
    <div className={styles.page} data-testid="induction-card-page">
      <ViewerBar title={l10n.inductionCardTitle} onBack={onBack} />
      {questions.length === 0 ? (
        <div className={styles.empty} data-testid="viewer-empty">
          <CaseIcon name="bulb" size={80} color="#E0E6ED" />
          <p className={styles.emptyText}>{l10n.noQuestions}</p>
        </div>
      ) : (
        <>
          <div className={styles.position}>
            <SegmentBar
              count={questions.length}
              current={currentIndex}
              color="var(--app-primary, #4361ee)"
              height={6}
            />
          </div>
          <div className={styles.pager} ref={attachPager} data-testid="quiz-pager">
            {questions.map((question, index) => (
              <div key={index} className={styles.pagerPage}>
                <QuestionPage
                  question={question}
                  index={index}
                  chosen={answers.get(index)}
                  onChoose={(key) => choose(index, key)}
                />
              </div>
            ))}
            <div className={styles.pagerPage}>
              <SummaryPage questions={questions} answers={answers} onRestart={restart} />
            </div>
          </div>
          <p className={styles.swipeHint}>{l10n.swipeToNavigate}</p>
        </>
      )}
    </div>
  );
}
