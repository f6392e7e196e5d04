/*
 * Answers the three dialogue requests with one fixed body each. The request is never read, so the
 * same answer comes back whatever was asked and however often.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { fixtureEnv } from '../fixture_env';
import { idleQuestionBody, requestBody, smartAssistWelcomeBody } from '../fixtures/assistant';

// The dialogue service takes no API key.
const base = fixtureEnv.DIALOGUE_BASE_URL;

export const dialogueHandlers: HttpHandler[] = [
  http.post(`${base}dialogflow-tourism/request.php`, () => HttpResponse.json(requestBody)),
  http.get(`${base}mobileapi/voice_assist/getwelcome`, () => HttpResponse.json(smartAssistWelcomeBody)),
  http.post(`${base}mobileapi/voice-assist/getsleepquestion`, () => HttpResponse.json(idleQuestionBody)),
];
