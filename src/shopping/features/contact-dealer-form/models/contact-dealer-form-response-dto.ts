/*
 * Turns the decoded JSON answer of a lead request into a typed object and back. Absent or null
 * fields get defaults, while a field of the wrong type throws a RecordDecodeError that names it,
 * so a malformed answer never passes for a refused lead.
 */
import { RecordDecodeError, describeJsonValue, isPlainObject } from '../../../../platform/records';

/**
 * Absent and null both give null, but an empty text is kept. A number is not converted: an
 * httpStatus of 200 throws, "200" is read.
 */
function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new RecordDecodeError(`ContactDealerFormResponseDto.${key}`, 'string', describeJsonValue(value));
  return value;
}

/** The lead service's answer. A lead counts as accepted only for the status "SUCCESS" exactly. */
export class ContactDealerFormResponseDto {
  static readonly typeName = 'ContactDealerFormResponseDto';

  constructor(
    readonly httpStatus: string | null,
    readonly status: string | null,
    readonly developerMessage: string,
    readonly errorMessages: readonly string[],
  ) {}

  /**
   * The comparison is case-sensitive, and a null status counts as not accepted.
   */
  get isAccepted(): boolean {
    return this.status === 'SUCCESS';
  }

  /** An "errorMessages" that is present but not a list of texts fails the read. */
  static fromJson(json: unknown): ContactDealerFormResponseDto {
    if (!isPlainObject(json))
      throw new RecordDecodeError('ContactDealerFormResponseDto', 'object', describeJsonValue(json));
    const map = json as Record<string, unknown>;
    const messages = map.errorMessages;
    // Without messages the list holds one empty text, whereas a sent [] stays empty, so the list's
    // length alone does not tell whether an error was reported.
    let errorMessages: readonly string[] = [''];
    if (messages !== undefined && messages !== null) {
      if (!Array.isArray(messages) || messages.some((entry) => typeof entry !== 'string'))
        throw new RecordDecodeError(
          'ContactDealerFormResponseDto.errorMessages',
          'list of string',
          describeJsonValue(messages),
        );
      errorMessages = messages as string[];
    }
    return new ContactDealerFormResponseDto(
      optionalText(map, 'httpStatus'),
      optionalText(map, 'status'),
      optionalText(map, 'developerMessage') ?? '',
      errorMessages,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      httpStatus: this.httpStatus,
      status: this.status,
      developerMessage: this.developerMessage,
      errorMessages: this.errorMessages,
    };
  }
}
