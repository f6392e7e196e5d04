/*
 * Draws the Travel Care page, where the contents of two text controllers decide whether Submit is
 * enabled. The screen subscribes to both controllers, so each edit redraws it and works out the
 * button state afresh. Cancel writes through the same controllers, which keeps the fields and the
 * button in step without any separate state.
 */
import { Form, useFormKey } from '@/presentation/common/forms/form';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { LabelFieldWidget } from '@/presentation/common/widgets/reusable_widgets/label_field_widget';
import { useValueListenable } from '@/core/value_notifier';
import './travel_care.css';
import { brandGreen, grey200Color, inkColor } from '@/core/colors';

/**
 * Shown above the "Post your Query" heading, while the note below it in this module closes the
 * page under the buttons.
 */
export const travelCareIntro =
  'General queries and answers regarding the commonly asked questions can be posted here. For example, availability of taxi/cab, best time to visit, how to reach a destination, activities available and so forth can be asked here. Your queries will be answered by the accredited tour operators from Lumora.';
export const travelCareNote =
  'Note: If the query is not replied by any of the tour operators within 24 hours, it will remain lapsed. Kindly verify the offers by contacting the service providers directly.';

/** The travel care form: a subject and a question for the accredited tour operators. */
export function TravelCareScreen() {
  const formKey = useFormKey();
  const subject = useTextEditingController();
  const content = useTextEditingController();
  // Subscribing is what redraws the screen on a change. Reading the controllers' text directly
  // would leave Submit in its old state while the user types.
  const subjectText = useValueListenable(subject);
  const contentText = useValueListenable(content);
  // Blanks count as text, as the form does not trim.
  const bothFilled = subjectText !== '' && contentText !== '';
  return (
    <PageFrame title="Travel Care" contentProps={{ className: 'travel-care__content' }}>
      <Form formKey={formKey} className="travel-care">
        <p className="travel-care__text">{travelCareIntro}</p>
        <h2 className="travel-care__heading">Post your Query</h2>
        <LabelFieldWidget hint="Subject " maxLines={2} controller={subject} />
        <LabelFieldWidget hint="Content " maxLines={6} controller={content} />
        <div className="travel-care__buttons">
          <ButtonWidget
            text="Cancel"
            onTap={() => {
              // Clearing notifies the subscriptions above, so both texts become empty, bothFilled
              // turns false and Submit goes off again.
              content.clear();
              subject.clear();
            }}
            radius={10}
            sideInset={0}
            textSize={16}
            weight={400}
            backgroundColor={grey200Color}
            textColor={inkColor}
            borderColor={brandGreen}
          />
          {/* What a submitted query does is not defined yet: the button only shows when it could be sent. */}
          <ButtonWidget
            text="Submit"
            onTap={() => undefined}
            isEnabled={bothFilled}
            radius={10}
            sideInset={0}
            textSize={16}
            weight={400}
          />
        </div>
        <p className="travel-care__text">{travelCareNote}</p>
      </Form>
    </PageFrame>
  );
}

export default TravelCareScreen;
