import type { CaseEntity } from './entities/CaseEntity';
import { jsonText, objectsOf } from './jsonText';

/** What the list item previews and copies of a card. */
export function previewText(card: CaseEntity): string {
  if (!card.hasMaterial) return '';
  const material = card.material;
  const items = objectsOf(material);
  if (card.type === 'MemoryCard' && items) {
    return items
      .map((item) => `Q: ${jsonText(item.question)}\n\nA: ${jsonText(item.answer)}\n\n---\n\n`)
      .join('');
  }
  if (card.type === 'InductionCard' && Array.isArray(material)) {
    const first: unknown = material[0];
    const [question] = objectsOf([first]) ?? [];
    if (!question) return '';
    const options = (objectsOf(question.options) ?? [])
      .map((option) => `${jsonText(option.key)}: ${jsonText(option.value)}\n`)
      .join('');
    return `Q: ${jsonText(question.question)}\n${options}`;
  }
  return jsonText(material);
}

/**
 * The preview as the list item draws it: a quiz's question and each of its options on a line of
 * its own (a Markdown hard break), where plain line breaks would run them into one paragraph.
 */
export function previewMarkdown(card: CaseEntity, text = previewText(card)): string {
  return card.type === 'InductionCard' ? text.replace(/\n(?!$)/g, '  \n') : text;
}

export interface MemoryPair {
  question: string;
  answer: string;
}

/** The flip deck: pairs with some text. */
export function memoryDeck(card: CaseEntity): MemoryPair[] {
  return (objectsOf(card.material) ?? [])
    .map((item) => ({ question: jsonText(item.question), answer: jsonText(item.answer) }))
    .filter((pair) => pair.question !== '' || pair.answer !== '');
}

export interface QuizOption {
  key: string;
  value: string;
}

export interface QuizQuestion {
  question: string;
  answer: string;
  options: QuizOption[];
}

export function quizQuestions(card: CaseEntity): QuizQuestion[] {
  return (objectsOf(card.material) ?? []).map((item) => ({
    question: jsonText(item.question),
    answer: jsonText(item.answer),
    options: (objectsOf(item.options) ?? []).map((option) => ({
      key: jsonText(option.key),
      value: jsonText(option.value),
    })),
  }));
}

/** The score in whole percent, cut down: two right of three is 66. */
export const scorePercent = (correct: number, total: number): number =>
  total === 0 ? 0 : Math.floor((correct * 100) / total);
