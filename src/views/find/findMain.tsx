/*
 * Draws the search form, which offers three ways to search: by user id, by the last search, or by
 * the criteria fields. Flags and actions come from the find model that the form's own model
 * carries, so the view holds no search state. The id box is the exception, as its text stays in
 * the DOM until it is handed to the model.
 */
import { useRef } from 'preact/hooks';
import { Button } from '../../libs/controls/Button.tsx';
import { Checkbox } from '../../libs/controls/Checkbox.tsx';
import { Spinner } from '../../libs/controls/Spinner.tsx';
import type { FindMainModel } from '../../viewModels/findMain/findMain.ts';
import { CriteriaFields } from './CriteriaFields.tsx';
import './findMain.css';

export function FindMain({ model }: { model: FindMainModel }) {
  const { isLastSearch, markLastSearch, resetSearch, isSearchWaiting, search } = model.find;
  // One element placed twice, beside Reset and below the criteria, so both buttons run the same
  // search and show the spinner together.
  const searchButton = <Button onClick={search}>{isSearchWaiting.value && <Spinner />}Search</Button>;
  return (
    <div class="find-form stack">
      <SearchById model={model} />
      <h2 class="find-or">OR</h2>
      <div class="card last-search">
        <Checkbox id="lastSearch" value="agree" checked={isLastSearch.value} onChange={markLastSearch}>
          <b>By Last Search</b>
        </Checkbox>
        <div class="side-by-side">
          <Button look="outlined" onClick={resetSearch}>
            Reset
          </Button>
          {searchButton}
        </div>
      </div>
      <h2 class="find-or">OR</h2>
      <CriteriaFields model={model} />
      {searchButton}
    </div>
  );
}

function SearchById({ model }: { model: FindMainModel }) {
  const field = useRef<HTMLInputElement>(null);
  const isMalformed = model.isIdMalformed.value;

  // Serves the button and the Enter key. Enter arrives as a keydown, before the input has reported
  // a change, so the text is taken from the element itself.
  function lookUp() {
    model.idChanged(field.current?.value ?? '');
    // The signal is read afresh, after idChanged has judged the text. The isMalformed constant
    // above belongs to the last render and may still describe the previous text.
    if (!model.isIdMalformed.value) model.find.getFindById();
  }

  // defaultValue fills the box at mounting from a peek, so later changes of the stored id neither
  // redraw this part nor overwrite what is being typed.
  return (
    <div class="card search-by-id">
      <label class="field-label" for="searchById">
        Search By ID
      </label>
      <input
        id="searchById"
        class="field"
        placeholder="Type userId here"
        autocomplete="off"
        enterkeyhint="search"
        spellcheck={false}
        aria-invalid={isMalformed}
        aria-describedby={isMalformed ? 'searchByIdMessage' : undefined}
        defaultValue={model.find.findById.peek()}
        ref={field}
        onChange={(event) => model.idChanged(event.currentTarget.value)}
        onKeyDown={({ key }) => key === 'Enter' && lookUp()}
      />
      {/* It keeps its room while hidden: its coming and going would move the form from under a finger. */}
      <p
        id="searchByIdMessage"
        class="field-message"
        role="alert"
        style={{ visibility: isMalformed ? 'visible' : 'hidden' }}
      >
        <b>Format is incorrect.</b> It must contain "QZ" followed by at least 4 numbers. Example "QZ1234
      </p>
      <Button look="outlined" onClick={lookUp}>
        Search By ID
      </Button>
    </div>
  );
}
