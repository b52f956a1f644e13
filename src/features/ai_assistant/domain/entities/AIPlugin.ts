/** A named prompt that a user keeps in a personal list. */
export interface AIPlugin {
  readonly id: number;
  /** Also the identity by which a system plugin counts as already added. */
  readonly name: string;
  readonly icon: string;
  readonly description: string;
  readonly prompt: string;
  readonly isActive: boolean;
}
