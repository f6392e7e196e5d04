/*
 * Collects a custom helicopter ride enquiry and posts it through HeliPostItemsBloc. Typed text
 * lives in controllers, while the engine, passenger count and chosen operators live in React
 * state; submit gathers both into one event. A submit must pass two gates in order, the form's own
 * validation and then the operator check, before the last OTP reply is read and the event is
 * added. The answer comes back separately through useEnquiryReply, which leaves for the success
 * page or lets the same form post again.
 */
import { useState } from 'react';
import { HeliPostItemsBloc } from '@/application/heli_tourism/post_items/heli_post_items_bloc';
import { PostCustomRideEnqEvent, ResetPostEvent } from '@/application/heli_tourism/post_items/heli_post_items_event';
import {
  PostCustomRideEnqError,
  PostCustomRideEnqSuccess,
} from '@/application/heli_tourism/post_items/heli_post_items_state';
import { SendOtpBloc } from '@/application/heli_tourism/send_otp/send_otp_bloc';
import { useBloc } from '@/core/bloc';
import { useScreenSize } from '@/core/utils/screen_size';
import type { CustRideDistrictData, CustRideOperatorData } from '@/domain/models/heli_search/heli_search_models';
import { Form, useFormKey } from '@/presentation/common/forms/form';
import { TextEditingController, useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { SliderView, roundedCount } from '@/presentation/common/widgets/modified/slider_view/slider_view';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ContactFields, useContactFields } from './contact_fields';
import { DistrictDropDown } from './district_drop_down';
import { EnquirySubmit } from './enquiry_submit';
import { EnquirySuccessScreen } from './enquiry_success_screen';
import { HeliTextField, TextFieldType } from './heli_text_field';
import { OperatorSelect } from './operator_select';
import { useEnquiryReply } from './use_enquiry_reply';

/** One kind of helicopter. */
export class ListEngineItem {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}
}

/**
 * The ids double as the posted helicopter type and as the value of the engine state. Since 0 is a
 * real choice, "none" has to be -1, and a truthiness test on the id would lose Single Engine.
 */
export const engineKinds = [new ListEngineItem(0, 'Single Engine'), new ListEngineItem(1, 'Twin Engine')] as const;

/** Ticking a kind chooses it; unticking the chosen one leaves none (-1). */
export function toggleEngine(chosen: number, id: number, ticked: boolean): number {
  // A tick replaces whatever was chosen before, so at most one box is checked although the inputs
  // are checkboxes.
  if (ticked) return id;
  return chosen === id ? -1 : chosen;
}

/** The chosen operators' ids as one "sp_id[]" value. */
export function operatorIds(chosen: readonly CustRideOperatorData[]): string {
  // An operator without an id still takes its place as an empty piece: ids 21, none and 23 give
  // "21::23".
  return chosen.map((o) => o.id ?? '').join(':');
}

/** The custom ride's fields, the operators to ask and the pinned "Submit". */
export function HeliCustomRideForm({
  districts,
  operators,
}: {
  /**
   * The order matters while the form is open, because a district choice is stored as a position in
   * this array.
   */
  districts: readonly CustRideDistrictData[];
  operators: readonly CustRideOperatorData[];
}) {
  const heliPostItemsBloc = useBloc(HeliPostItemsBloc);
  const sendOtpBloc = useBloc(SendOtpBloc);
  const navigator = useShellNavigator();
  const { width } = useScreenSize();
  const formKey = useFormKey();
  const contact = useContactFields(sendOtpBloc);
  const { name, email, mobile, otp, otpBlock } = contact;
  const otherReq = useTextEditingController();
  const returnInfo = useTextEditingController();
  const fromPlace = useTextEditingController();
  const toPlace = useTextEditingController();
  const departure = useTextEditingController();
  // The two district controllers hold an index as text, not an id or a name; districtId turns it
  // into the id to post.
  const fromDistrict = useTextEditingController();
  const toDistrict = useTextEditingController();
  // Single Engine is chosen at the start. Unticking it gives -1, which submit does not check and
  // posts as "-1".
  const [engine, setEngine] = useState(0);
  // Keep this equal to the SliderView's initialValue below: the state changes only through
  // onChanged, so until the slider reports a change this is the count that is posted.
  const [passengers, setPassengers] = useState(2.0);
  const [chosen, setChosen] = useState<CustRideOperatorData[]>([]);
  // Only submit changes this flag. The message also needs an empty choice, so picking an operator
  // hides it at once, and removing the last one before the next valid submit shows it again.
  const [operatorError, setOperatorError] = useState(false);

  useEnquiryReply(heliPostItemsBloc, {
    success: PostCustomRideEnqSuccess,
    error: PostCustomRideEnqError,
    // Replacing the page instead of pushing takes the answered form off the stack, so going back
    // does not lead to it.
    onAccepted: () =>
      navigator.pushReplacementPage(EnquirySuccessScreen, { isShowEnqNo: false, isPrefix: false, message: '' }),
    // Runs after a refusal. It touches the holder alone, so the controllers and the state here
    // keep what was entered.
    reset: () => heliPostItemsBloc.add(new ResetPostEvent()),
  });

  // Call this only after validation: Number('') is 0, so an empty choice would read as the first
  // district. Text "2" picks the third entry, and an entry without an id gives ''.
  const districtId = (choice: TextEditingController) => districts[Number(choice.text)]?.id ?? '';

  const submit = () => {
    // Takes the focus off the current field before validating, so it happens on a rejected submit
    // too.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!formKey.validate()) return;
    // The operators are outside the Form, so validate() cannot cover them and they get their own
    // check here.
    if (chosen.length === 0) {
      setOperatorError(true);
      return;
    }
    setOperatorError(false);
    // Read at this moment and not at render, so the latest OTP reply counts. Both parts are empty
    // strings if no reply has brought a code.
    const code = otpBlock.received();
    // Every value goes out as a string, so 2.0 passengers become "2". The otp field is what the
    // user typed, while otpSent and otpMobile come from the last OTP reply.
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

  // The places and the dates are free one-line texts.
  const line = (controller: TextEditingController, hint: string) => (
    <HeliTextField controller={controller} hint={hint} maxLength={100} kind={TextFieldType.message} keyboard="text" />
  );

  // The submit bar sits outside the Form and calls submit directly, the same function the Form
  // gets as onSubmit. The other-requirements field is also outside, so it may stay empty even
  // though the validator of its kind rejects empty text.
  return (
    <>
      <div slot="fixed" className="heli-submit-bar">
        <EnquirySubmit onTap={submit} />
      </div>
      <div className="heli-form heli-form--ride">
        <Form formKey={formKey} onSubmit={submit} className="heli-form__fields">
          <ContactFields fields={contact} />
          <h2 className="heli-form__heading">From</h2>
          {line(fromPlace, 'Name of locaton')}
          <DistrictDropDown districts={districts} choice={fromDistrict} label="From district" />
          <h2 className="heli-form__heading">To</h2>
          {line(toPlace, 'Name of locaton')}
          <DistrictDropDown districts={districts} choice={toDistrict} label="To district" />
          <h2 className="heli-form__heading">Select No of Passengers</h2>
          <SliderView initialValue={2.0} onChanged={setPassengers} label="Select No of Passengers" />
          {line(departure, 'Departure Date and Time')}
          {line(returnInfo, 'Return Date and Time')}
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
