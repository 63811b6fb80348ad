/** Handed to the services that talk about the platform; it carries no behaviour of its own. */
export class TrnPlatformService {
  static readonly typeName = 'TrnPlatformService';
}
