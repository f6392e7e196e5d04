/*
 * Checks a group of small presentational widgets by rendering them and reading roles, texts,
 * attributes and inline styles. The home insets are tested as a plain function, and the label
 * field is mounted inside a real Form so that validation runs through the form key. The test
 * functions and vi are used without an import, so the runner has to supply them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import emptyPicture from '../../assets/empty.svg';
import logoPicture from '../../assets/lt_logo.svg';
import { ElevButtonWidget } from './elev_button_widget';
import { EmptyListWidget } from './empty_list_widget';
import { ExpandCardDivider } from './expand_card_divider';
import { Form, useFormKey } from '../../forms/form';
import { useTextEditingController } from '../../forms/text_editing_controller';
import { LabelFieldWidget } from './label_field_widget';
import { ListTileBottomPostioned } from './list_tile_bottom_postioned';
import { Logo } from './logo';
import { paddingHomeInsets } from './padding_home_widget';
import { PlaceHolderImage, placeHolderPictures, TypeImage } from './place_holder_image';

describe('EmptyListWidget', () => {
  it('shows the empty picture and "List is Empty"', () => {
    const { container } = render(<EmptyListWidget />);
    expect(screen.getByText('List is Empty')).toBeInTheDocument();
    // The expected source is the imported asset itself, so the test holds whatever URL the bundler
    // gives the picture.
    expect(container.querySelector('img')).toHaveAttribute('src', emptyPicture);
  });
});

describe('Logo', () => {
  it('an empty path shows the app logo, another path that picture', () => {
    const { rerender } = render(<Logo />);
    expect(screen.getByRole('img')).toHaveAttribute('src', logoPicture);
    rerender(<Logo assetPath="/assets/other.png" />);
    expect(document.querySelector('img')).toHaveAttribute('src', '/assets/other.png');
  });
});

describe('PlaceHolderImage', () => {
  // The kind is both the key into placeHolderPictures and the value that fills %s in the test
  // name.
  it.each([TypeImage.horizontal, TypeImage.vertical, TypeImage.square])('the %s kind shows its own picture', (kind) => {
    const { container } = render(<PlaceHolderImage widthFactor={0.5} kind={kind} />);
    expect(container.querySelector('img')).toHaveAttribute('src', placeHolderPictures[kind]);
  });

  it('each kind has a picture of its own', () => {
    // A Set drops duplicates, so two kinds sharing one picture would give a size of 2 and fail.
    expect(new Set(Object.values(placeHolderPictures)).size).toBe(3);
  });
});

describe('PaddingHomeWidget insets', () => {
  it.each`
    layout | isLast   | top  | bottom | sides
    ${5}   | ${false} | ${8} | ${8}   | ${0}
    ${5}   | ${true}  | ${8} | ${8}   | ${0}
    ${1}   | ${false} | ${8} | ${8}   | ${12}
    ${3}   | ${true}  | ${8} | ${16}  | ${12}
  `('layout $layout, last $isLast', ({ layout, isLast, top, bottom, sides }) => {
    // The rows fix two exceptions: layout 5 has no side insets and keeps 8 below even when last,
    // while layout 3 as the last one gets 16 below. toEqual also fails on an extra inset key that
    // has a value.
    expect(paddingHomeInsets(layout, isLast)).toEqual({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: sides,
      paddingRight: sides,
    });
  });
});

describe('LabelFieldWidget', () => {
  // Hooks may only run inside a component, so this helper owns the form key and the controller.
  // Its button calls validate on the same key that Form receives, which lets a click stand for
  // submitting.
  function Field({ lines }: { lines: number }) {
    const formKey = useFormKey();
    const controller = useTextEditingController();
    return (
      <Form formKey={formKey}>
        <LabelFieldWidget hint="Share your own experience " maxLines={lines} controller={controller} />
        <button type="button" onClick={() => formKey.validate()}>
          check
        </button>
      </Form>
    );
  }

  it('an empty field answers "Field is required" when its form validates; blanks pass', () => {
    render(<Field lines={5} />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('placeholder', 'Share your own experience ');
    expect(field).toHaveAttribute('rows', '5');
    fireEvent.click(screen.getByText('check'));
    expect(screen.getByRole('alert')).toHaveTextContent('Field is required');
    // Three blanks count as a filled field, so the second check must leave no alert. A validator
    // that trims its input would break this expectation.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('check'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('one line is a single-line input', () => {
    render(<Field lines={1} />);
    // An input and a textarea both have the textbox role, so only the tag name tells them apart.
    // It's upper case for HTML elements.
    expect(screen.getByRole('textbox').tagName).toBe('INPUT');
  });
});

describe('ListTileBottomPostioned and ExpandCardDivider', () => {
  it('the band shows its text; the divider is a separator', () => {
    render(
      <>
        <ListTileBottomPostioned text="Old Fort" />
        <ExpandCardDivider />
      </>,
    );
    expect(screen.getByText('Old Fort')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});

describe('ElevButtonWidget', () => {
  it('shows its one-line label in the given colours and runs its action', () => {
    const onTap = vi.fn();
    render(
      <ElevButtonWidget
        text="<b>Know</b> more"
        onTap={onTap}
        backgroundColor="#ffffff"
        textColor="#141221"
        borderColor="#80bd63"
      />,
    );
    // The label is passed with b tags, yet the accessible name is plain "Know more", so the markup
    // has to be stripped before the text is shown.
    const button = screen.getByRole('button', { name: 'Know more' });
    expect(button).toHaveStyle({ borderColor: '#80bd63' });
    // Neither size nor weight is passed above, so 14px and 700 are the widget's defaults. The
    // clamp of 1 keeps the label to one line.
    expect(screen.getByText('Know more')).toHaveStyle({ fontSize: '14px', fontWeight: '700', webkitLineClamp: '1' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalled();
  });
});
