import defaultAvatar from '@/presentation/common/assets/avatar.svg';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import './profile.css';

export { defaultAvatar };

/** A round avatar: the address, a shimmer while it loads, the default avatar when there is none or it fails. */
export function Avatar({ src, size }: { src: string; size: number }) {
  const fallback = <img src={defaultAvatar} alt="" className="profile-avatar__img" />;
  return (
    <div className="profile-avatar" style={{ width: size, height: size }}>
      <CoverImage src={src} alt="" fallback={fallback} />
    </div>
  );
}
