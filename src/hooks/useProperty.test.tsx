/*
 * Runs one property update through `useProperty` against mocked routes and checks that the
 * properties are read again whatever the update answered. The recorded requests show the order,
 * and the store shows the error raised and the record held at the end.
 */
import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { makeAppStore, mountHook } from '@test/hooks';
import { homeA, homeHandlers, ownerOfA, withHomeCredentials } from '@test/myHome';
import { installMswServer, mswServer } from '@test/msw';
import { agentSam, signedInState } from '@test/shell';
import { formatProperty } from '@utils/formatProperty';

import { useProperty } from './useProperty';

installMswServer();
withHomeCredentials();

/**
 * Has four beds so that, after a refused update, finding it in the store shows that the second
 * read took place.
 */
const refetched = { ...homeA, PropertySummary: { ...homeA.PropertySummary, beds: 4 } };

describe('updatePropertyDetails', () => {
  it.each<[string, number, string | null]>([
    ['a refused update raises the error screen, then reads the property again', 500, 'COMPONENT_ERROR'],
    ['a 404 raises nothing and is followed by the read all the same', 404, null],
    ['a written update is followed by the read', 200, null],
  ])('%s', async (_name, status, errorType) => {
    const { handlers, requests } = homeHandlers({
      properties: [refetched],
      patch: () => HttpResponse.json(status === 200 ? refetched : { message: 'no' }, { status }),
    });
    mswServer.use(...handlers);
    const store = makeAppStore({ ...signedInState(ownerOfA, agentSam) });
    const { result } = mountHook(() => useProperty(), store);
    const body = formatProperty(homeA, { beds: '4', bathsTotal: '2', livingSpaceSize: '1500' }, true);

    // The foreign `propertyUuid` must lose to the one of `homeA`, which the hook writes over the
    // given values.
    await act(() => result.current.updatePropertyDetails(homeA, { ...body, propertyUuid: 'other' }));

    // Exactly one write, then one read: a refused PATCH is not repeated.
    expect(requests.asked).toEqual([`PATCH /v1.1/propertyDetail/${ownerOfA.homeownerUuid}`, `GET /v1.1/propertyDetail/${ownerOfA.homeownerUuid}`]);
    expect(requests.bodies[0]).toMatchObject({ propertyUuid: homeA.propertyUuid });
    expect(store.getState().appError.appErrorType).toBe(errorType);
    expect(store.getState().propertyDetail).toMatchObject({ propertyDetail: refetched, updating: false });
  });
});
