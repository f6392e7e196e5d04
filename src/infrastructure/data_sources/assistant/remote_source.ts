import { appConfig } from '@/core/app_config';
import { currentLat, currentLon } from '@/core/location_values';
import { ServerException } from '@/domain/failures/exceptions';
import { RequestModel, SmartAssistWelcomeModel } from '@/domain/models/assistant/assistant_models';
import { decodeJsonObject, text } from '@/domain/models/json_kit';
import { DialogueHttpClient, type DialogueResponse, type RequestOptions } from './remote_source_http';

export interface DialogueEndpoints {
  dialogue: string;
  welcome: string;
  idleQuestion: string;
}

/** The three endpoints on the dialogue service's configured base address. */
export function dialogueEndpoints(base: string = appConfig.get('DIALOGUE_BASE_URL')): DialogueEndpoints {
  return {
    dialogue: `${base}dialogflow-tourism/request.php`,
    welcome: `${base}mobileapi/voice_assist/getwelcome`,
    idleQuestion: `${base}mobileapi/voice-assist/getsleepquestion`,
  };
}

/** Every status below 500 is an answer; a redirect is an answer too, never followed. */
const answerOptions: RequestOptions = { validateStatus: (status) => status < 500, followRedirects: false };

const loadFailure = 'Failed to load API data';

let lastSession = 0n;

/** Microseconds since the epoch, strictly increasing so two questions never share a session. */
function sessionMicros(): string {
  const now = BigInt(Math.floor((performance.timeOrigin + performance.now()) * 1000));
  lastSession = now > lastSession ? now : lastSession + 1n;
  return lastSession.toString();
}

/**
 * The assistant's data source, built by the chat screen, which handles what it
 * throws. It has its own client and sends no API key.
 */
export class RemoteSource {
  readonly #endpoints: DialogueEndpoints;

  constructor(
    private readonly client: DialogueHttpClient = new DialogueHttpClient(),
    endpoints: DialogueEndpoints = dialogueEndpoints(),
  ) {
    this.#endpoints = endpoints;
  }

  /** Asks the dialogue service the user's question, in a session of its own. */
  async getrequestModel(question: string): Promise<RequestModel> {
    const response = await this.client.postForm(
      this.#endpoints.dialogue,
      [
        ['query', question],
        ['session', sessionMicros()],
        ['latitude', currentLat.value],
        ['longitude', currentLon.value],
        ['state', 'Lumora'],
        ['country', 'India'],
        ['gender', 'Male'],
        ['firstuser', 'firstuser'],
      ],
      answerOptions,
    );
    return RequestModel.fromJson(this.#okObject(response));
  }

  async getSmartAssistWelcomeMessage(): Promise<SmartAssistWelcomeModel> {
    const response = await this.client.get(this.#endpoints.welcome, answerOptions);
    if (response.status !== 200 && response.status !== 400) throw new ServerException();
    const welcome = decodeJsonObject(response.body).welcome;
    return new SmartAssistWelcomeModel(welcome === undefined || welcome === null ? null : text.read(welcome));
  }

  /** The assistant's own question after a silence in the conversation `userSession`. */
  async getIdleMessages(userSession: string): Promise<RequestModel> {
    const response = await this.client.postForm(this.#endpoints.idleQuestion, [['user_session', userSession]]);
    if (response.status !== 200) throw new Error(loadFailure);
    return RequestModel.fromJson(response.body === '' ? {} : decodeJsonObject(response.body));
  }

  #okObject(response: DialogueResponse): Record<string, unknown> {
    if (response.status !== 200) throw new Error(loadFailure);
    return decodeJsonObject(response.body);
  }
}
