/*
 * Draws the criteria part of the search form: religion, caste, marital status, education, age,
 * height and the service and residence places. Current values are read from the model's criteria
 * signal, and the two local helpers send a choice back through write under the name of its field,
 * after which the changed signal redraws the form. Option lists are either fixed tables or signals
 * of the model that may change while the form is open. The age boxes work differently: they keep
 * their text in the DOM and hand it over on commit.
 */
import { useComputed } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { Checkbox } from '../../libs/controls/Checkbox.tsx';
import { MultiSelect } from '../../libs/controls/MultiSelect.tsx';
import { type ChoiceProps, Select } from '../../libs/controls/Select.tsx';
import type { FindMainModel } from '../../viewModels/findMain/findMain.ts';
import { cityChoices } from '../../viewModels/findMain/offeredOptions.ts';
import {
  allEducation,
  allHeight,
  allMarital,
  allReligion,
  allStates,
  anyRow,
} from '../../viewModels/findMain/optionTables.ts';

/**
 * Compared strictly with the religion id, so it has to stay a string. With this religion the
 * Caste-No-Bar box is not drawn.
 */
const BUDDHIST = '2';

/**
 * toSorted returns a new array, so the shared table keeps its own order for other users.
 */
const religions = allReligion.toSorted((a, b) => (a.label < b.label ? -1 : 1));
/**
 * The marital table holds bare strings, which serve as value and label alike. The entry equal to
 * anyRow's value is replaced by anyRow itself, so that it shows that row's label.
 */
const maritalOptions = allMarital.map((value) => (value === anyRow.value ? anyRow : { value, label: value }));

/**
 * The template type expands to serviceState, serviceCity, residentState and residentCity. With
 * caste and education these are the fields whose value is a list of choices.
 */
type ListField = 'caste' | 'education' | `${'service' | 'resident'}${'State' | 'City'}`;

export function CriteriaFields({ model }: { model: FindMainModel }) {
  const { write } = model.criteria;
  const values = model.criteria.values.value;
  const religionId = model.find.religionId.value;

  // This helper and the next are called as functions, not rendered as components. A component type
  // created inside the render would be new each time, and Preact would remount its controls on
  // each redraw.
  const several = (field: ListField, choice: ChoiceProps) => (
    <Labelled {...choice}>
      <MultiSelect {...choice} values={values[field]} onChange={(chosen) => write(field, chosen)} />
    </Labelled>
  );
  // The accessible label falls back to the placeholder: 'Minimum Ht.' serves as both, while the
  // marital field passes 'Marital' beside the placeholder 'Select Marital'.
  const one = (
    field: 'marital' | 'minHt' | 'maxHt',
    placeholder: string,
    choice: Omit<ChoiceProps, 'label'>,
    label = placeholder,
  ) => (
    <Select
      {...choice}
      label={label}
      placeholder={placeholder}
      value={values[field]}
      onChange={(value) => write(field, value)}
    />
  );

  // Caste-No-Bar is stored as a list like its neighbours: ticked writes ['Y'], unticked writes [],
  // and the box counts as checked when the length is above 0. Maximum height and the two city
  // fields pass the model's current choices as options and the full table as allOptions.
  return (
    <>
      <div class="card stack">
        <Labelled id="searRel" label="Religion">
          <Select
            id="searRel"
            label="Religion"
            placeholder="Select Religion"
            options={religions}
            value={religionId}
          />
        </Labelled>
        {several('caste', { id: 'searCaste', label: 'Caste', options: model.fetchCaste.value })}
        {religionId !== BUDDHIST && (
          <Checkbox
            id="searCasteNoBar"
            value="Y"
            checked={values.casteNoBar.length > 0}
            onChange={(isTicked) => write('casteNoBar', isTicked ? ['Y'] : [])}
          >
            Caste-No-Bar
          </Checkbox>
        )}
        <Labelled id="searMarital" label="Marital">
          {one('marital', 'Select Marital', { id: 'searMarital', options: maritalOptions }, 'Marital')}
        </Labelled>
        {several('education', { id: 'searEduc', label: 'Education', options: allEducation })}
      </div>

      <div class="card stack">
        <Range heading="Select Age Between">
          <AgeField model={model} field="minAge" label="Minimum Age" />
          <AgeField model={model} field="maxAge" label="Maximum Age" />
        </Range>
        <Range heading="Select Height Between">
          {one('minHt', 'Minimum Ht.', { options: allHeight })}
          {one('maxHt', 'Maximum Ht.', {
            id: 'maxHt',
            options: model.fecthMaxHt.value,
            allOptions: allHeight,
          })}
        </Range>
      </div>

      <div class="card stack">
        <h2>Service</h2>
        {several('serviceState', { id: 'searSerState', label: 'Service State/Country', options: allStates })}
        {several('serviceCity', {
          id: 'searSerCity',
          label: 'Service City',
          options: model.fetchServiceCity.value,
          allOptions: cityChoices,
        })}
      </div>

      <div class="card stack">
        <h2>Resident</h2>
        {several('residentState', { id: 'searResState', label: 'Residential State', options: allStates })}
        {several('residentCity', {
          id: 'searResCity',
          label: 'Residential City',
          options: model.fetchResidentCity.value,
          allOptions: cityChoices,
        })}
      </div>
    </>
  );
}

/**
 * The id must equal that of the control inside, since it is what links the label to it.
 */
function Labelled({ id, label, children }: { id?: string; label: string; children: ComponentChildren }) {
  return (
    <div>
      <label class="field-label" for={id}>
        {label}
      </label>
      {children}
    </div>
  );
}

/**
 * The heading covers two controls, so it is no label element; each control inside carries its own
 * accessible name.
 */
function Range({ heading, children }: { heading: string; children: ComponentChildren }) {
  return (
    <div>
      <h3 class="field-label">{heading}</h3>
      <div class="side-by-side">{children}</div>
    </div>
  );
}

/** What is being typed is the field's own until it is committed, so no redraw can wipe it. */
function AgeField({
  model,
  field,
  label,
}: {
  model: FindMainModel;
  field: 'minAge' | 'maxAge';
  label: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Narrows the criteria to one string. A change to another criterion leaves this value equal, so
  // the effect below does not run and half-typed text survives.
  const age = useComputed(() => model.criteria.values.value[field]);
  // The input has no value prop, so the stored age is written into the element directly. peek
  // reads it without subscribing.
  function showAge() {
    if (input.current) input.current.value = age.peek();
  }
  // Fills the box after mounting and again when the stored age changes, before the browser paints.
  useLayoutEffect(showAge, [age.value]);

  function commit({ currentTarget }: { currentTarget: HTMLInputElement }) {
    model.ageChanged(field, currentTarget.value);
    // The effect alone is not enough here. If '21' is stored, 'abc' is typed and the model keeps
    // '21', the age has not changed and no effect runs; this call puts '21' back in the box.
    showAge();
  }
  return (
    <input
      class="field"
      inputMode="numeric"
      placeholder={label}
      aria-label={label}
      ref={input}
      onChange={commit}
    />
  );
}
