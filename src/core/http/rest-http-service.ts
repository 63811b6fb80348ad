import type { TrnHttpService } from './trn-http-service';

/** The base of every REST service: it holds the service's own REST client wrapper. */
export abstract class RestHttpService {
  static readonly typeName: string = 'RestHttpService';

  protected constructor(readonly globalHttpService: TrnHttpService) {}
}
