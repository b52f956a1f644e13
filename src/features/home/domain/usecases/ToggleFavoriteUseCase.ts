/*
 * Passes a favourite toggle on with the flag as it stands: `call(5, false)` asks for document 5 to
 * become a favourite.
 */
import type { DocumentRepository } from '../repositories/DocumentRepository';

export class ToggleFavoriteUseCase {
  readonly repository: DocumentRepository;

  constructor(repository: DocumentRepository) {
    this.repository = repository;
  }

  /** `isFavorite` is the flag before the change. */
  call(id: number, isFavorite: boolean): Promise<boolean> {
    return this.repository.toggleFavorite(id, isFavorite);
  }
}
