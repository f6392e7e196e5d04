import { asRecord } from '@/core/navigation/args_reader';

/** The onboarding videos, in display order; at least one. */
export class OnBoardArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'OnBoardArgs';
  readonly videos: string[];

  constructor({ videos }: { videos: string[] }) {
    this.videos = videos;
  }

  static read(raw: unknown): OnBoardArgs | null {
    const videos = asRecord(raw)?.videos;
    if (!Array.isArray(videos) || videos.length === 0 || !videos.every((v) => typeof v === 'string')) return null;
    return new OnBoardArgs({ videos: [...videos] as string[] });
  }
}
