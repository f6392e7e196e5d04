import defaultAvatar from '@/presentation/common/assets/avatar.svg';
import { NetworkImage } from '@/presentation/common/widgets/reusable_widgets/network_image';
import { ShimmerImageLoaderWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import './profile.css';

export { defaultAvatar };

/** A round avatar: the address, a shimmer while it loads, the default avatar when there is none or it fails. */
export function Avatar({ src, size }: { src: string; size: number }) {
  const fallback = <img src={defaultAvatar} alt="" className="profile-avatar__img" />;
  return (
    <div className="profile-avatar" style={{ width: size, height: size }}>
      <NetworkImage
        src={src}
        alt=""
        className="lt-cover-picture"
        loading={<ShimmerImageLoaderWidget />}
        fallback={fallback}
      />
    </div>
  );
}
