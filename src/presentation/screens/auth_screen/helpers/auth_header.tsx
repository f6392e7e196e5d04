import type { ReactNode } from 'react';
import { useScreenSize } from '@/core/utils/screen_size';
import { CurveClipper } from '@/presentation/common/curve_clipper/curve_clipper';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { Logo } from '@/presentation/common/widgets/reusable_widgets/logo';
import './auth.css';

/** The green band with the wave along its foot; `children` sit over it at the top right. */
export function CurvedBand({ heightFactor, children }: { heightFactor: number; children?: ReactNode }) {
  const { width, height } = useScreenSize();
  const bandHeight = heightFactor * height;
  return (
    <div className="auth-band" style={{ height: bandHeight, clipPath: CurveClipper.clipPath(width, bandHeight) }}>
      {children}
    </div>
  );
}

/** The two-line link over the band; only its last word reacts. */
export function BandLink({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
  return (
    <p className="auth-band__link">
      <span>{question}</span>
      <br />
      <button type="button" className="auth-band__action" onClick={onTap}>
        {action}
      </button>
    </p>
  );
}

export function AuthLogo() {
  return (
    <div className="auth-logo">
      <Logo />
    </div>
  );
}

/** The band, the logo and the welcome heading of the sign-in and sign-up pages. */
export function WelcomeHeader({ link }: { link: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <>
      <CurvedBand heightFactor={0.2}>{link}</CurvedBand>
      <div className="auth-intro">
        <AuthLogo />
        <h1 className="auth-welcome" style={{ width: 0.6 * width }}>
          {'Welcome to '}
          <br />
          <strong>Lumora Tourism</strong>
        </h1>
      </div>
    </>
  );
}

/** The green submit button of an account form, a fraction of the screen wide and centred. */
export function AuthSubmitButton({
  text,
  onTap,
  widthFactor,
}: {
  text: string;
  onTap: () => void;
  widthFactor: number;
}) {
  const { width } = useScreenSize();
  return (
    <div className="auth-submit">
      <div style={{ width: widthFactor * width }}>
        <ButtonWidget text={text} onTap={onTap} textSize={18} height={48} radius={10} sideInset={0} weight={600} />
      </div>
    </div>
  );
}
