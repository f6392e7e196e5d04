/** The onboarding videos, in display order; at least one. */
export class OnBoardArgs {
  readonly videos: string[];

  constructor({ videos }: { videos: string[] }) {
    this.videos = videos;
  }
}
