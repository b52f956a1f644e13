import type { DocumentBloc } from '../bloc/DocumentBloc';
import { FileProcessingService } from './FileProcessingService';

const services = new WeakMap<DocumentBloc, FileProcessingService>();

/**
 * The one capture service of a document list: a capture runs to its end while the home page
 * comes and goes, and one capture at a time holds across visits.
 */
export function captureServiceFor(bloc: DocumentBloc): FileProcessingService {
  let service = services.get(bloc);
  if (!service) {
    service = new FileProcessingService(bloc);
    services.set(bloc, service);
  }
  return service;
}
