import { appendedListOf, jsonRecord, mutableJsonRecord, nested, text } from '../json_kit';

// The assistant's answer. The chat clears its four fields once it has copied
// them into a bubble, so they stay writable; the writer leaves empty ones out.

export class RequestModel extends mutableJsonRecord(
  {
    nuvi: nested(() => Nuvi),
    images: appendedListOf(() => ImagesModel),
    videos: appendedListOf(() => VideosModel),
    links: appendedListOf(() => LinksModel),
  },
  { omitEmptyContainers: true },
) {}

export class Nuvi extends jsonRecord({
  question: text,
  answer: text,
}) {}

const mediaFields = { name: text, url: text, image: text };

export class ImagesModel extends jsonRecord(mediaFields) {}

export class VideosModel extends jsonRecord(mediaFields) {}

export class LinksModel extends jsonRecord({
  name: text,
  url: text,
}) {}
