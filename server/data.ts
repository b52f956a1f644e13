import { randomBytes } from 'node:crypto';
import type { Json, SpeechScript } from './types';

/** The application key that the speech-token route hands out and the speech socket expects. */
export const SPEECH_APPKEY = 'stand-in-appkey';

export type DocumentKind = 'text' | 'image' | 'audio' | 'video' | 'file';

export interface UserRecord {
  id: number;
  union_id: string;
  name: string;
  avatar: string;
  mobile: string;
  email: string;
  gender: string;
  is_registered: boolean;
  invitation_code: string;
  invitation_code_usage_count: number;
  invitation_document_recognition_count: number;
  invitation_agent_call_count: number;
  /** Invitation codes this user has redeemed. */
  redeemed: string[];
  created_at: string;
}

export interface StoredDocument {
  kind: DocumentKind;
  record: Json;
}

export interface ChatMessage {
  id: number;
  role: 'user' | 'assistant';
  content: string;
  created_at: string;
}

export interface ChatSession {
  session_id: string;
  content: string;
  created_at: string;
  messages: ChatMessage[];
}

export interface Favorite {
  id: number;
  kind: 'document' | 'case';
  targetId: number;
  created_at: string;
}

export interface Research {
  record: Json;
  tasks: Json[];
}

/** Everything one user owns. */
export interface UserData {
  documents: StoredDocument[];
  favorites: Favorite[];
  sessions: ChatSession[];
  documentChats: Map<number, ChatMessage[]>;
  plugins: Json[];
  cases: Json[];
  podcasts: Json[];
  tikis: Json[];
  researches: Research[];
  /** Scripted answers of the research task list: one per request, the last one kept. */
  taskAnswers: Json[][];
  feedback: Json[];
}

export interface SentSmsCode {
  country_code: string;
  phone: string;
  code: string;
  at: number;
}

export interface UploadedFile {
  bytes: Buffer;
  contentType: string;
  filename: string;
}

/** A seed that waits for users: applied to every user made from now on. */
export type UserSeed = (user: UserRecord, data: UserData) => void;

/** The code every phone accepts; it is also the code "sent" by the SMS route. */
export const TEST_SMS_CODE = '123456';

export const DEFAULT_UPGRADE: Json = {
  needs_update: false,
  latest_version: '1.0.0',
  update_url_ios: '',
  update_url_android: '',
  update_description: '',
};

function emptyUserData(): UserData {
  return {
    documents: [],
    favorites: [],
    sessions: [],
    documentChats: new Map(),
    plugins: [],
    cases: [],
    podcasts: [],
    tikis: [],
    researches: [],
    taskAnswers: [],
    feedback: [],
  };
}

/** The stand-in server's in-memory data; `reset` forgets all of it. */
export class StandInData {
  users = new Map<number, UserRecord>();
  /** Session token to user id. */
  tokens = new Map<string, number>();
  /** Device identifier to its anonymous user. */
  devices = new Map<string, number>();
  byUser = new Map<number, UserData>();
  smsCodes: SentSmsCode[] = [];
  sttTokens = new Set<string>();
  uploads = new Map<string, UploadedFile>();
  upgrade: Json = { ...DEFAULT_UPGRADE };
  /** Sentences the speech socket "recognises", in turn. */
  speechTranscript = '明天下午三点提醒我去开会';
  /** How the speech socket misbehaves, if it does. */
  speechScript: SpeechScript = {};
  userSeeds: UserSeed[] = [];
  /** Run for every new user before the seeds; kept across `reset`. */
  readonly starters: UserSeed[] = [];
  #ids = new Map<string, number>();

  nextId(kind: string): number {
    const next = (this.#ids.get(kind) ?? 0) + 1;
    this.#ids.set(kind, next);
    return next;
  }

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.devices.clear();
    this.byUser.clear();
    this.smsCodes = [];
    this.sttTokens.clear();
    this.uploads.clear();
    this.upgrade = { ...DEFAULT_UPGRADE };
    this.speechTranscript = '明天下午三点提醒我去开会';
    this.speechScript = {};
    this.userSeeds = [];
    this.#ids.clear();
  }

  of(userId: number): UserData {
    let data = this.byUser.get(userId);
    if (!data) {
      data = emptyUserData();
      this.byUser.set(userId, data);
    }
    return data;
  }

  createUser(fields: Partial<UserRecord>): UserRecord {
    const id = this.nextId('user');
    const user: UserRecord = {
      id,
      union_id: '',
      name: '匿名用户',
      avatar: '/images/default_avatar.svg',
      mobile: '',
      email: '',
      gender: '',
      is_registered: false,
      invitation_code: `VELTO${String(id).padStart(7, '0')}`,
      invitation_code_usage_count: 0,
      invitation_document_recognition_count: 0,
      invitation_agent_call_count: 0,
      redeemed: [],
      created_at: new Date().toISOString(),
      ...fields,
    };
    this.users.set(id, user);
    const data = this.of(id);
    for (const seed of [...this.starters, ...this.userSeeds]) seed(user, data);
    return user;
  }

  issueToken(userId: number): string {
    const token = `tok-${userId}-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string | undefined): UserRecord | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  removeUser(userId: number): void {
    this.users.delete(userId);
    this.byUser.delete(userId);
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
    for (const [device, id] of this.devices) if (id === userId) this.devices.delete(device);
  }

  /** Runs a seed on the given user, or on every user now and every user made later. */
  seed(userId: number | undefined, seed: UserSeed): number[] {
    if (userId !== undefined) {
      const user = this.users.get(userId);
      if (!user) return [];
      seed(user, this.of(userId));
      return [userId];
    }
    this.userSeeds.push(seed);
    for (const user of this.users.values()) seed(user, this.of(user.id));
    return [...this.users.keys()];
  }
}
