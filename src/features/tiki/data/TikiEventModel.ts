import { logger } from '../../../core/utils/logger';

export type JsonMap = Record<string, unknown>;

export interface TikiEventFields {
  id: number;
  tenantId: number;
  userId: number;
  type: string;
  text: string;
  category: string;
  amount: string;
  tikiDate: string;
  isCompleted: boolean;
  content: JsonMap | null;
  extra: JsonMap | null;
  createdAt: string;
  updatedAt: string;
  tempId: string | null;
}

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const intOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text form of any JSON value: numbers as written, objects and lists as JSON. */
export function jsonValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function copyOfObject(value: unknown): JsonMap | null {
  return isObject(value) ? { ...value } : null;
}

/**
 * One calendar or bookkeeping event as the server sends it. It has no value equality: two events
 * are equal only when they are the same object.
 */
export class TikiEventModel {
  readonly id: number;
  readonly tenantId: number;
  readonly userId: number;
  readonly type: string;
  readonly text: string;
  readonly category: string;
  readonly amount: string;
  readonly tikiDate: string;
  readonly isCompleted: boolean;
  readonly content: JsonMap | null;
  readonly extra: JsonMap | null;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly tempId: string | null;

  constructor(fields: TikiEventFields) {
    this.id = fields.id;
    this.tenantId = fields.tenantId;
    this.userId = fields.userId;
    this.type = fields.type;
    this.text = fields.text;
    this.category = fields.category;
    this.amount = fields.amount;
    this.tikiDate = fields.tikiDate;
    this.isCompleted = fields.isCompleted;
    this.content = fields.content;
    this.extra = fields.extra;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.tempId = fields.tempId;
  }

  /** The event of a record that has none of its own: ids 0, every text empty. */
  static empty(): TikiEventModel {
    return new TikiEventModel({
      id: 0,
      tenantId: 0,
      userId: 0,
      type: '',
      text: '',
      category: '',
      amount: '',
      tikiDate: '',
      isCompleted: false,
      content: null,
      extra: null,
      createdAt: '',
      updatedAt: '',
      tempId: null,
    });
  }

  /** Never fails: a missing or mistyped member takes its kind's default. */
  static fromJson(json: JsonMap): TikiEventModel {
    const amount = json.amount;
    let extra: JsonMap | null = null;
    try {
      extra = copyOfObject(json.extra);
    } catch (error) {
      logger.debug('TikiEventModel', `解析extra字段失败: ${String(error)}`);
    }
    return new TikiEventModel({
      id: intOrZero(json.id),
      tenantId: intOrZero(json.tenant_id),
      userId: intOrZero(json.user_id),
      type: textOrEmpty(json.type),
      text: textOrEmpty(json.text),
      category: textOrEmpty(json.category),
      amount: amount === undefined || amount === null ? '' : jsonValueText(amount),
      tikiDate: textOrEmpty(json.tiki_date),
      isCompleted: typeof json.is_completed === 'boolean' ? json.is_completed : false,
      content: copyOfObject(json.content),
      extra,
      createdAt: textOrEmpty(json.created_at),
      updatedAt: textOrEmpty(json.updated_at),
      tempId: typeof json.temp_id === 'string' ? json.temp_id : null,
    });
  }

  /** The 14 members in field order; `content` and `extra` are the maps this record holds. */
  toJson(): JsonMap {
    return {
      id: this.id,
      tenant_id: this.tenantId,
      user_id: this.userId,
      type: this.type,
      text: this.text,
      category: this.category,
      amount: this.amount,
      tiki_date: this.tikiDate,
      is_completed: this.isCompleted,
      content: this.content,
      extra: this.extra,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      temp_id: this.tempId,
    };
  }
}
