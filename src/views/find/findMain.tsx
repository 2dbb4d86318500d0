import { useRef } from 'preact/hooks';
import { Button } from '../../libs/controls/Button.tsx';
import { Checkbox } from '../../libs/controls/Checkbox.tsx';
import type { FindMainModel } from '../../viewModels/findMain/findMain.ts';
import { CriteriaFields } from './CriteriaFields.tsx';
import './findMain.css';

export function FindMain({ model }: { model: FindMainModel }) {
  const { isLastSearch, markLastSearch, resetSearch, search } = model.find;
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
          <Button onClick={search}>Search</Button>
        </div>
      </div>
      <h2 class="find-or">OR</h2>
      <CriteriaFields model={model} />
      <Button onClick={search}>Search</Button>
    </div>
  );
}

function SearchById({ model }: { model: FindMainModel }) {
  const field = useRef<HTMLInputElement>(null);
  const isMalformed = model.isIdMalformed.value;
  const commit = () => model.idChanged(field.current?.value ?? '');

  function lookUp() {
    commit();
    model.find.getFindById();
  }

  function lookUpOnEnter({ key }: KeyboardEvent) {
    if (key !== 'Enter') return;
    commit();
    if (!model.isIdMalformed.value) model.find.getFindById();
  }

  return (
    <div class="card stack">
      <div>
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
          aria-describedby="searchByIdMessage"
          defaultValue={model.find.findById.peek()}
          ref={field}
          onChange={(event) => model.idChanged(event.currentTarget.value)}
          onKeyDown={lookUpOnEnter}
        />
        <div id="searchByIdMessage" role="alert">
          {isMalformed && (
            <p class="field-message">
              <b>Format is incorrect.</b> It must contain "QZ" followed by at least 4 numbers. Example "QZ1234
            </p>
          )}
        </div>
      </div>
      {/* The field keeps the focus during the press: its message would move the button from under the finger. */}
      <Button look="outlined" onMouseDown={(event) => event.preventDefault()} onClick={lookUp}>
        Search By ID
      </Button>
    </div>
  );
}
