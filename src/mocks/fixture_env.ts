// The settings the fixture services answer to; they mirror .env.example.
export const fixtureEnv = {
  API_KEY: 'fixture-content-key',
  HELI_API_KEY: 'fixture-heli-key',
  CONTENT_BASE_URL: 'https://content.lumora.test/api/',
  HELI_BASE_URL: 'https://heli.lumora.test/api/',
  DIALOGUE_BASE_URL: 'https://nuvi.lumora.test/',
  MAP_TILE_URL: 'https://tiles.lumora.test/{z}/{x}/{y}.png',
  GEOCODER_URL: 'https://geocode.lumora.test/reverse?format=jsonv2&lat={lat}&lon={lon}',
} as const;

export type FixtureEnv = typeof fixtureEnv;
