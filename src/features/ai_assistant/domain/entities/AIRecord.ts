/** The question of a record. */
export interface AIInput {
  readonly text: string;
}

/** An answer ("chat") or a failure notice ("error") with its sender label. */
export interface AIOutput {
  readonly type: 'chat' | 'error';
  readonly content: string;
  readonly label: string;
}

/**
 * One question on the assistant tab and what came back for it. Records are values: a streamed
 * chunk replaces the newest record with a copy, so views of the older ones never change.
 */
export interface AIRecord {
  readonly time: Date;
  readonly input: AIInput;
  readonly outputs: readonly AIOutput[];
}
