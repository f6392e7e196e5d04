import type { JsonObject } from '../json_kit';

/**
 * The assistant's greeting. It has no reader of its own: the dialogue source
 * reads the "welcome" member and builds the record.
 */
export class SmartAssistWelcomeModel {
  constructor(readonly welcome: string | null) {}

  toJson(): JsonObject {
    return { welcome: this.welcome };
  }
}
