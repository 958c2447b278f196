/*
 * Drives the filter through its visible controls and checks what it reports to the catalogue
 * through mocked callbacks. The tests cover applying a choice, the conditions under which the
 * results button is enabled, and the difference between clearing and closing. Hiding and showing
 * are done by rerendering the same instance, because the mocked visibility callback changes
 * nothing by itself. Remembered choices are thus read from the component's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test/renderWithStore';
import { ProductsFilter, type ProductsFilterProps } from './ProductsFilter';

jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));

/**
 * Makes new mocks on every call, so no test sees calls recorded by another. Visibility is left out
 * because the helper below sets it.
 */
function callbacks(): Omit<ProductsFilterProps, 'isVisible'> {
  return {
    setIsFiltersVisible: jest.fn(),
    setRestOfQueryParam: jest.fn(),
    setIsFilterCleared: jest.fn(),
    setFilteredCategory: jest.fn(),
    brands: [
      { id: 11, name: 'Nour Cosmetics' },
      { id: 12, name: 'Silk Hair Care' },
    ],
  };
}

async function open(props = callbacks()) {
  const view = await renderWithStore(<ProductsFilter isVisible {...props} />);
  // Hides and shows the filter with the same props without unmounting it, so its state survives as
  // it does in the catalogue.
  const reshow = async () => {
    view.rerender(<ProductsFilter isVisible={false} {...props} />);
    view.rerender(<ProductsFilter isVisible {...props} />);
    // Lets pending effects and updates settle before the caller looks at the screen.
    await act(async () => undefined);
  };
  return { props, reshow };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const showResults = () => screen.getByTestId('filter-show-results');
const tab = (id: string) => fireEvent.press(screen.getByTestId(`filter-tab-${id}`));
const kindRow = (value: string) => screen.getByTestId(`filter-category-${value}`);

describe('ProductsFilter', () => {
  test('applies the open tab with the chosen sort and remembers every tab’s choice across showings', async () => {
    const { props, reshow } = await open();
    // The sort tab is the one open at first, so no tab has to be pressed before this choice.
    fireEvent.press(radio('Latest'));
    tab('categories');
    fireEvent.press(kindRow('eyes'));
    fireEvent.press(kindRow('face'));
    // The categories tab is open now: its two kinds are joined by a comma and the sort chosen
    // earlier is appended.
    fireEvent.press(showResults());
    expect(props.setRestOfQueryParam).toHaveBeenCalledWith(
      '&attribute_Product_Category=eyes,face&sortBy=ADDED_TIME_DESC',
    );
    expect(props.setFilteredCategory).toHaveBeenCalledWith('Filter by Eyes, Face');
    expect(props.setIsFiltersVisible).toHaveBeenCalledWith(false);

    await reshow();
    // The open tab is remembered too, so the category rows are on screen without another tab
    // press.
    expect(kindRow('eyes')).toBeChecked();
    expect(kindRow('face')).toBeChecked();
    expect(kindRow('nails')).not.toBeChecked();
    tab('sort_by');
    expect(radio('Latest')).toBeSelected();
  });

  test('"show_results" waits for a choice in the open tab', async () => {
    const { props } = await open();
    expect(showResults()).toBeDisabled();
    tab('brands');
    expect(showResults()).toBeDisabled();
    fireEvent.press(radio('Silk Hair Care'));
    expect(showResults()).toBeEnabled();
    // A brand is chosen by now, but the button looks at the open tab, and this one has no kind
    // checked yet.
    tab('categories');
    expect(showResults()).toBeDisabled();
    // The second press takes back the first, so the tab ends with nothing chosen.
    fireEvent.press(kindRow('nails'));
    fireEvent.press(kindRow('nails'));
    expect(showResults()).toBeDisabled();
    fireEvent.press(showResults());
    expect(props.setRestOfQueryParam).not.toHaveBeenCalled();
    tab('brands');
    // The brand chosen before the detour is still held; its id 12 becomes the fragment, with no
    // sort part since none was picked.
    fireEvent.press(showResults());
    expect(props.setRestOfQueryParam).toHaveBeenCalledWith('&category=12');
  });

  test('"clear" forgets every choice and resets the catalogue; the close icon only hides', async () => {
    const { props, reshow } = await open();
    fireEvent.press(radio('Prices (high first)'));
    tab('price_range');
    fireEvent.press(radio('0 - ILS 100'));
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(props.setIsFiltersVisible).toHaveBeenCalledWith(false);
    // Closing leaves the catalogue's query alone even though two choices have been made.
    expect(props.setRestOfQueryParam).not.toHaveBeenCalled();

    await reshow();
    expect(radio('0 - ILS 100')).toBeSelected();
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(props.setRestOfQueryParam).toHaveBeenCalledWith('');
    expect(props.setFilteredCategory).toHaveBeenCalledWith('Products');
    expect(props.setIsFilterCleared).toHaveBeenCalledWith(true);

    await reshow();
    expect(radio('0 - ILS 100')).not.toBeSelected();
    // The price tab stays open after clearing, and without a choice it has nothing to apply.
    expect(showResults()).toBeDisabled();
    tab('sort_by');
    expect(radio('Prices (high first)')).not.toBeSelected();
  });
});
