import { IonIcon } from '@ionic/react';
import { checkbox, chevronDown, closeCircle, squareOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { HeliOtherBloc } from '../../../../application/heli_tourism/heli_other/heli_other_bloc';
import { GetCustomRideDataEvent } from '../../../../application/heli_tourism/heli_other/heli_other_event';
import {
  HeliCustomRideInputError,
  HeliCustomRideInputLoading,
  HeliCustomRideInputSuccess,
} from '../../../../application/heli_tourism/heli_other/heli_other_state';
import { HeliPostItemsBloc } from '../../../../application/heli_tourism/post_items/heli_post_items_bloc';
import {
  PostCustomRideEnqEvent,
  ResetPostEvent,
} from '../../../../application/heli_tourism/post_items/heli_post_items_event';
import {
  PostCustomRideEnqError,
  PostCustomRideEnqSuccess,
} from '../../../../application/heli_tourism/post_items/heli_post_items_state';
import { SendOtpBloc } from '../../../../application/heli_tourism/send_otp/send_otp_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { blackColor, brandGreen, whiteColor } from '../../../../core/colors';
import { showToastMessage } from '../../../../core/utils/show_toast_message';
import { useScreenSize } from '../../../../core/utils/screen_size';
import type {
  CustRideDistrictData,
  CustRideOperatorData,
} from '../../../../domain/models/heli_search/heli_search_models';
import { Form, useFormField, useFormKey } from '../../../common/forms/form';
import { TextEditingController, useTextEditingController } from '../../../common/forms/text_editing_controller';
import { PageFrame } from '../../../common/page_frame/page_frame';
import { PageHolder } from '../../../common/page_frame/page_holder';
import { SliderView, roundedCount } from '../../../common/widgets/modified/slider_view/slider_view';
import { AppErrorWidget } from '../../../common/widgets/reusable_widgets/app_error_widget';
import { ButtonWidget } from '../../../common/widgets/reusable_widgets/button_widget';
import { EmptyListWidget } from '../../../common/widgets/reusable_widgets/empty_list_widget';
import { ShimmerLoadingWidget } from '../../../common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { TextScrollWidget } from '../../../common/widgets/reusable_widgets/text_scroll_widget';
import { useShellNavigator } from '../../../routes/app_navigator';
import { useValueListenable } from '../../../../core/value_notifier';
import { errorsText, isAccepted } from './answer_texts';
import { EnquirySuccessScreen } from './enquiry_success_screen';
import { HeliTextField, TextFieldType } from './heli_text_field';
import { OtpLinks } from './otp_links';
import { failedText, useOtpBlock } from './use_otp_block';
import '../heli.css';

const screen = 'HeliCustomRideScreen';

/** One kind of helicopter. */
export class ListEngineItem {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}
}

export const engineKinds = [new ListEngineItem(0, 'Single Engine'), new ListEngineItem(1, 'Twin Engine')] as const;

/** Ticking a kind chooses it; unticking the chosen one leaves none (-1). */
export function toggleEngine(chosen: number, id: number, ticked: boolean): number {
  if (ticked) return id;
  return chosen === id ? -1 : chosen;
}

/** The chosen operators' ids as one "sp_id[]" value. */
export function operatorIds(chosen: readonly CustRideOperatorData[]): string {
  return chosen.map((o) => o.id ?? '').join(':');
}

const toast = (text: string) => void showToastMessage(blackColor, text);

/** A district drop-down of the form; its choice lives in a controller so the form can validate it. */
function DistrictDropDown({
  districts,
  choice,
  label,
}: {
  districts: readonly CustRideDistrictData[];
  choice: TextEditingController;
  label: string;
}) {
  const value = useValueListenable(choice);
  const error = useFormField(choice, (v) => (v === '' ? 'Please Choose District .' : null));
  return (
    <div className={`heli-drop${error ? ' heli-drop--error' : ''}`}>
      <select
        className={`heli-select heli-select--wide${value === '' ? ' heli-select--hint' : ''}`}
        aria-label={label}
        value={value}
        onChange={(e) => choice.setText(e.target.value)}
      >
        <option value="" disabled>
          Choose District
        </option>
        {districts.map((d, i) => (
          <option key={`${d.id}-${i}`} value={String(i)}>
            {d.name}
          </option>
        ))}
      </select>
      {error && (
        <p role="alert" className="lt-form-field__error">
          {error}
        </p>
      )}
    </div>
  );
}

/** The operators as removable chips over a list of options to tick. */
function OperatorSelect({
  operators,
  chosen,
  onChange,
}: {
  operators: readonly CustRideOperatorData[];
  chosen: readonly CustRideOperatorData[];
  onChange: (next: CustRideOperatorData[]) => void;
}) {
  const [open, setOpen] = useState(false);
  const isChosen = (o: CustRideOperatorData) => chosen.includes(o);
  const toggle = (o: CustRideOperatorData) =>
    onChange(isChosen(o) ? chosen.filter((c) => c !== o) : operators.filter((x) => x === o || chosen.includes(x)));
  return (
    <div className="heli-operators">
      <div className="heli-operators__field">
        {/* The hint and the free part of the field open the list as the chevron does (the chevron is
            the keyboard's way in); the chips keep their own remove buttons. */}
        <div
          className="heli-operators__chips"
          onClick={(e) => {
            if (!(e.target as Element).closest('.heli-chip')) setOpen((o) => !o);
          }}
        >
          {chosen.length === 0 && <span className="heli-operators__hint">Choose Operators</span>}
          {chosen.map((o, i) => (
            <span key={`${o.id ?? ''}-${i}`} className="heli-chip">
              {o.name ?? ''}
              <button
                type="button"
                className="heli-chip__remove"
                aria-label={`Remove ${o.name ?? ''}`}
                onClick={() => toggle(o)}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </span>
          ))}
        </div>
        <button
          type="button"
          className="heli-operators__open"
          aria-label="Choose Operators"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
      </div>
      {open && (
        <ul className="heli-operators__options" aria-label="Operators">
          {operators.map((o, i) => (
            <li key={`${o.id ?? ''}-${i}`}>
              <button
                type="button"
                role="checkbox"
                aria-checked={isChosen(o)}
                className="heli-operators__option"
                onClick={() => toggle(o)}
              >
                <IonIcon icon={isChosen(o) ? checkbox : squareOutline} aria-hidden="true" />
                {o.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function HeliCustomRideForm({
  districts,
  operators,
}: {
  districts: readonly CustRideDistrictData[];
  operators: readonly CustRideOperatorData[];
}) {
  const heliPostItemsBloc = useBloc(HeliPostItemsBloc);
  const sendOtpBloc = useBloc(SendOtpBloc);
  const navigator = useShellNavigator();
  const { width } = useScreenSize();
  const formKey = useFormKey();
  const mobile = useTextEditingController();
  const email = useTextEditingController();
  const otp = useTextEditingController();
  const name = useTextEditingController();
  const otherReq = useTextEditingController();
  const returnInfo = useTextEditingController();
  const fromPlace = useTextEditingController();
  const toPlace = useTextEditingController();
  const departure = useTextEditingController();
  const fromDistrict = useTextEditingController();
  const toDistrict = useTextEditingController();
  const [engine, setEngine] = useState(0);
  const [passengers, setPassengers] = useState(2.0);
  const [chosen, setChosen] = useState<CustRideOperatorData[]>([]);
  const [operatorError, setOperatorError] = useState(false);
  const otpBlock = useOtpBlock(sendOtpBloc, mobile);

  useBlocListener(heliPostItemsBloc, (state) => {
    if (state instanceof PostCustomRideEnqSuccess) {
      if (isAccepted(state.response)) {
        navigator.pushReplacementPage(EnquirySuccessScreen, { isShowEnqNo: false, isPrefix: false, message: '' });
      } else {
        toast(errorsText(state.response['errors'], failedText));
        heliPostItemsBloc.add(new ResetPostEvent());
      }
    } else if (state instanceof PostCustomRideEnqError) {
      toast(failedText);
    }
  });

  const districtId = (choice: TextEditingController) => districts[Number(choice.text)]?.id ?? '';

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!formKey.validate()) return;
    if (chosen.length === 0) {
      setOperatorError(true);
      return;
    }
    setOperatorError(false);
    const code = otpBlock.received();
    heliPostItemsBloc.add(
      new PostCustomRideEnqEvent({
        mobile: mobile.text,
        otp: otp.text,
        name: name.text,
        email: email.text,
        fromPlace: fromPlace.text,
        fromDistrict: districtId(fromDistrict),
        toPlace: toPlace.text,
        toDistrict: districtId(toDistrict),
        passengerNum: String(roundedCount(passengers)),
        departureInfo: departure.text,
        returnInfo: returnInfo.text,
        helicopterType: String(engine),
        otherReq: otherReq.text,
        spid: operatorIds(chosen),
        otpMobile: code.mobile,
        otpSent: code.otp,
      }),
    );
  };

  const place = (controller: TextEditingController) => (
    <HeliTextField
      controller={controller}
      hint="Name of locaton"
      maxLength={100}
      kind={TextFieldType.message}
      keyboard="text"
    />
  );

  return (
    <>
      <div slot="fixed" className="heli-submit-bar">
        <ButtonWidget
          text="Submit"
          onTap={submit}
          backgroundColor={brandGreen}
          textColor={whiteColor}
          weight={700}
          textSize={20}
          height={44}
          radius={10}
          sideInset={0}
        />
      </div>
      <div className="heli-form heli-form--ride">
        <Form formKey={formKey} onSubmit={submit} className="heli-form__fields">
          <HeliTextField
            controller={name}
            hint="Enter Name"
            maxLength={50}
            kind={TextFieldType.fullName}
            keyboard="text"
          />
          <HeliTextField
            controller={email}
            hint="Enter Email"
            maxLength={50}
            kind={TextFieldType.email}
            keyboard="email"
          />
          <HeliTextField
            controller={mobile}
            hint="Enter Mobile Number"
            maxLength={10}
            kind={TextFieldType.mobileNo}
            keyboard="phone"
          />
          <OtpLinks block={otpBlock} />
          <HeliTextField controller={otp} hint="Enter OTP" maxLength={6} kind={TextFieldType.otp} keyboard="number" />
          <h2 className="heli-form__heading">From</h2>
          {place(fromPlace)}
          <DistrictDropDown districts={districts} choice={fromDistrict} label="From district" />
          <h2 className="heli-form__heading">To</h2>
          {place(toPlace)}
          <DistrictDropDown districts={districts} choice={toDistrict} label="To district" />
          <h2 className="heli-form__heading">Select No of Passengers</h2>
          <SliderView initialValue={2.0} onChanged={setPassengers} label="Select No of Passengers" />
          <HeliTextField
            controller={departure}
            hint="Departure Date and Time"
            maxLength={100}
            kind={TextFieldType.message}
            keyboard="text"
          />
          <HeliTextField
            controller={returnInfo}
            hint="Return Date and Time"
            maxLength={100}
            kind={TextFieldType.message}
            keyboard="text"
          />
          <h2 className="heli-form__heading">Type of Helicopter</h2>
          <div className="heli-engines" role="group" aria-label="Type of Helicopter">
            {engineKinds.map((kind) => (
              <label key={kind.id} className="heli-engines__tile" style={{ width: width * 0.4 }}>
                <input
                  type="checkbox"
                  checked={engine === kind.id}
                  onChange={(e) => setEngine(toggleEngine(engine, kind.id, e.target.checked))}
                />
                {kind.label}
              </label>
            ))}
          </div>
        </Form>
        <HeliTextField
          controller={otherReq}
          hint="Any other requirements if any.."
          maxLength={250}
          kind={TextFieldType.message}
          keyboard="text"
          lines={4}
        />
        <OperatorSelect operators={operators} chosen={chosen} onChange={setChosen} />
        {operatorError && chosen.length === 0 && <p className="heli-operators__error">Select atleast 1 Operators</p>}
      </div>
    </>
  );
}

/** The custom-ride form, with its own holder for the post. */
export function HeliCustomRideWidget(props: {
  districts: readonly CustRideDistrictData[];
  operators: readonly CustRideOperatorData[];
}) {
  return (
    <PageHolder type={HeliPostItemsBloc}>
      <HeliCustomRideForm {...props} />
    </PageHolder>
  );
}

/** Loads the districts and operators, then shows the form; one page frame throughout. */
export function BlocCustomRideWidget() {
  const bloc = useBloc(HeliOtherBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetCustomRideDataEvent()), [bloc]);
  const model = state instanceof HeliCustomRideInputSuccess ? state.responseModel : null;
  return (
    <PageFrame
      screen={screen}
      className="heli-page"
      title={model ? 'Custom Ride Enquiry!' : <TextScrollWidget text="Custom Ride Enquiry" />}
    >
      {state instanceof HeliCustomRideInputError ? (
        <AppErrorWidget failure={state.failure} onRetry={() => bloc.add(new GetCustomRideDataEvent())} />
      ) : state instanceof HeliCustomRideInputLoading ? (
        <ShimmerLoadingWidget showChips={false} />
      ) : model ? (
        <HeliCustomRideWidget districts={model.districts ?? []} operators={model.operators ?? []} />
      ) : (
        <EmptyListWidget />
      )}
    </PageFrame>
  );
}

/** The custom-ride enquiry, pushed as a page of its own from the heli home, drawer and bar. */
export function HeliCustomRideScreen() {
  return (
    <PageHolder type={HeliOtherBloc}>
      <PageHolder type={SendOtpBloc}>
        <BlocCustomRideWidget />
      </PageHolder>
    </PageHolder>
  );
}

export default HeliCustomRideScreen;
