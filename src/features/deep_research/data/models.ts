/*
 * Holds the records of the deep research API and converts them from and to its snake_case JSON.
 * Each fromJson goes through readers that give undefined for an absent value and throw a TypeError
 * for a wrong type, so a malformed answer fails at this border and not later in the page.
 * Instances are readonly; a changed research is made with copyWith. Two writing rules live side by
 * side: resources and tasks write absent fields as null, while a research leaves them out through
 * present.
 */
import {
  isJsonObject,
  optionalInt,
  optionalText,
  type JsonObject,
} from '../../../core/storage/jsonRead';
import { parseIsoDateTime } from '../../../core/utils/isoDateTime';

export type { JsonObject };

/**
 * Keeps absent (undefined) apart from an empty list, unlike the objects reader in
 * documentMapping.ts, which turns both into an empty list. One element that is not an object fails
 * the whole read, as with tasks: [1].
 */
function optionalObjects(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new TypeError(`"${key}" is not a list of objects`);
  }
  // Copies the list and the top level of its objects, so replacing a member in the result leaves
  // the parsed JSON as it was; nested values are still shared with it.
  return value.map((item) => ({ ...item }));
}

function optionalTexts(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`"${key}" is not a list of texts`);
  }
  return [...value];
}

/**
 * Matches a zone at the end of the text: "Z" in either case, or a signed offset such as +08, +0800
 * or +08:00. It decides whether parseDateTime may append its own "Z".
 */
const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A server date-time: with a zone designator its instant, without one the same fields read as
 * UTC (never local time); a text that is no date gives undefined.
 */
export function parseDateTime(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  // A value that is not text is turned into its JSON text instead of being rejected, so 12 is
  // tried as "12". Dates are thereby more lenient than the other fields, whose readers throw on a
  // wrong type.
  const text = (typeof value === 'string' ? value : JSON.stringify(value)).trim();
  const instant = parseIsoDateTime(ZONE.test(text) ? text : `${text}Z`);
  return instant === undefined ? undefined : new Date(instant);
}

/** Writes only the members that are present, in the order given. */
function present(entries: [string, unknown][]): JsonObject {
  // Compares with undefined and nothing else, so 0, an empty text and null are still written. The
  // test relies on this for tenant_id: 0.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

/**
 * The kinds the notifier's question request writes, one for each source of input it gathers.
 */
export type ResourceType = 'document' | 'text' | 'url' | 'research';

export class DeepResearchResource {
  /**
   * The arguments are positional, and name, status and type are all texts: swapping two of them
   * still compiles, so keep fromJson and the notifier's calls in this order.
   */
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly size?: number,
    readonly status?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): DeepResearchResource {
    return new DeepResearchResource(
      optionalInt(json, 'id'),
      optionalText(json, 'name'),
      optionalInt(json, 'size'),
      optionalText(json, 'status'),
      optionalText(json, 'type'),
    );
  }

  /** Every key is written; an absent field as JSON null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      size: this.size ?? null,
      status: this.status ?? null,
      type: this.type ?? null,
    };
  }
}

/**
 * DeepResearchTask.state is a plain text, so a state outside this list, such as the "pending" used
 * in the tests, is kept as it came and counts as unfinished.
 */
export type TaskState = 'completed' | 'running' | 'processing' | 'failed';

export class DeepResearchTask {
  constructor(
    readonly id?: string,
    readonly query?: string,
    readonly researchGoal?: string,
    readonly images?: readonly string[],
    readonly sources?: readonly JsonObject[],
    readonly state?: string,
    readonly learning?: string,
  ) {}

  /**
   * Here sources stay raw objects and images are texts, whereas the images of a DeepResearchModel
   * are objects; the two classes need different readers for the same key.
   */
  static fromJson(json: JsonObject): DeepResearchTask {
    return new DeepResearchTask(
      optionalText(json, 'id'),
      optionalText(json, 'query'),
      optionalText(json, 'research_goal'),
      optionalTexts(json, 'images'),
      optionalObjects(json, 'sources'),
      optionalText(json, 'state'),
      optionalText(json, 'learning'),
    );
  }

  /** Done for the poll: exactly "completed" or "failed". */
  get isFinished(): boolean {
    // The comparison is exact: "Completed" is not finished. A task in any other state keeps the
    // notifier's poll running.
    return this.state === 'completed' || this.state === 'failed';
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      query: this.query ?? null,
      research_goal: this.researchGoal ?? null,
      images: this.images ?? null,
      sources: this.sources ?? null,
      state: this.state ?? null,
      learning: this.learning ?? null,
    };
  }
}

/**
 * The input of the DeepResearchModel constructor. Optional members also accept an explicit
 * undefined, so fromJson and copyWith can hand over a possibly missing value without first
 * removing its key.
 */
export interface DeepResearchFields {
  id?: number | undefined;
  tenantId: number;
  userId: number;
  title?: string | undefined;
  questions?: string | undefined;
  feedback?: string | undefined;
  query?: string | undefined;
  resources?: readonly DeepResearchResource[] | undefined;
  reportPlan?: string | undefined;
  tasks?: readonly JsonObject[] | undefined;
  images?: readonly JsonObject[] | undefined;
  sources?: readonly JsonObject[] | undefined;
  requirement?: string | undefined;
  suggestions?: string | undefined;
  knowledgeGraph?: string | undefined;
  finalReport?: string | undefined;
  createdAt?: Date | undefined;
  updatedAt?: Date | undefined;
}

/** One research as the server stores it. */
export class DeepResearchModel implements DeepResearchFields {
  readonly id?: number;
  readonly tenantId: number;
  readonly userId: number;
  readonly title?: string;
  readonly questions?: string;
  readonly feedback?: string;
  readonly query?: string;
  readonly resources?: readonly DeepResearchResource[];
  readonly reportPlan?: string;
  readonly tasks?: readonly JsonObject[];
  readonly images?: readonly JsonObject[];
  readonly sources?: readonly JsonObject[];
  readonly requirement?: string;
  readonly suggestions?: string;
  readonly knowledgeGraph?: string;
  readonly finalReport?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  constructor(fields: DeepResearchFields) {
    // Copies whatever fields the caller gives, including keys whose value is undefined. That is
    // why present filters by value and not by whether a key exists.
    Object.assign(this, fields);
    // Assigned once more by name because the compiler does not count Object.assign as setting the
    // two required readonly fields.
    this.tenantId = fields.tenantId;
    this.userId = fields.userId;
  }

  /**
   * The tasks are checked to be objects but stay raw; the notifier's loadPageContentFromResearch
   * turns them into DeepResearchTask, so a wrong type inside a task shows up there and not here.
   */
  static fromJson(json: JsonObject): DeepResearchModel {
    return new DeepResearchModel({
      id: optionalInt(json, 'id'),
      tenantId: optionalInt(json, 'tenant_id') ?? 0,
      userId: optionalInt(json, 'user_id') ?? 0,
      title: optionalText(json, 'title'),
      questions: optionalText(json, 'questions'),
      feedback: optionalText(json, 'feedback'),
      query: optionalText(json, 'query'),
      resources: optionalObjects(json, 'resources')?.map((item) =>
        DeepResearchResource.fromJson(item),
      ),
      reportPlan: optionalText(json, 'report_plan'),
      tasks: optionalObjects(json, 'tasks'),
      images: optionalObjects(json, 'images'),
      sources: optionalObjects(json, 'sources'),
      requirement: optionalText(json, 'requirement'),
      suggestions: optionalText(json, 'suggestions'),
      knowledgeGraph: optionalText(json, 'knowledge_graph'),
      finalReport: optionalText(json, 'final_report'),
      createdAt: parseDateTime(json.created_at),
      updatedAt: parseDateTime(json.updated_at),
    });
  }

  /** Completed in the history: a report that is present and not empty. */
  get isCompleted(): boolean {
    return (this.finalReport ?? '') !== '';
  }

  /**
   * An undefined change means "keep", so a field cannot be cleared back to undefined this way. An
   * empty text or an id of 0 does replace the old value, since ?? passes over null and undefined
   * alone.
   */
  copyWith(changes: {
    id?: number;
    questions?: string;
    reportPlan?: string;
    finalReport?: string;
  }): DeepResearchModel {
    // The spread carries over the instance's own fields; getters such as isCompleted live on the
    // prototype and are worked out anew from the copied report.
    return new DeepResearchModel({
      ...this,
      id: changes.id ?? this.id,
      questions: changes.questions ?? this.questions,
      reportPlan: changes.reportPlan ?? this.reportPlan,
      finalReport: changes.finalReport ?? this.finalReport,
    });
  }

  /** For diagnostics only: no request sends a whole research. */
  toJson(): JsonObject {
    // Resources and dates are converted here, while tasks, images and sources go out as the raw
    // objects that were read.
    return present([
      ['id', this.id],
      ['tenant_id', this.tenantId],
      ['user_id', this.userId],
      ['title', this.title],
      ['questions', this.questions],
      ['feedback', this.feedback],
      ['query', this.query],
      ['resources', this.resources?.map((resource) => resource.toJson())],
      ['report_plan', this.reportPlan],
      ['tasks', this.tasks],
      ['images', this.images],
      ['sources', this.sources],
      ['requirement', this.requirement],
      ['suggestions', this.suggestions],
      ['knowledge_graph', this.knowledgeGraph],
      ['final_report', this.finalReport],
      ['created_at', this.createdAt?.toISOString()],
      ['updated_at', this.updatedAt?.toISOString()],
    ]);
  }

  /**
   * Gives the number of resources and tasks instead of their content, with 0 for an absent list.
   */
  toString(): string {
    return (
      `DeepResearchModel(id: ${String(this.id)}, title: ${String(this.title)}, ` +
      `questions: ${String(this.questions)}, query: ${String(this.query)}, ` +
      `resources: ${this.resources?.length ?? 0}, tasks: ${this.tasks?.length ?? 0})`
    );
  }
}

export class CreateDeepResearchQuestionRequest {
  constructor(
    readonly title: string,
    readonly resources: readonly DeepResearchResource[],
  ) {}

  /**
   * Each resource writes its five keys even when a value is null, so the entries of the request
   * have one shape.
   */
  toJson(): JsonObject {
    return { title: this.title, resources: this.resources.map((resource) => resource.toJson()) };
  }
}
