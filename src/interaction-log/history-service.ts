/** The log's history member; it keeps nothing and offers no operation yet. */
export class HistoryService {
  static readonly typeName = 'HistoryService';
}
