import { buildReportData } from './reportData';

describe('loading report', () => {
  it('lists the keys in their fixed order whatever order they were given in', () => {
    const text = buildReportData({
      inAuthFlow: false,
      inPostRegistraion: false,
      isAuthenticated: true,
      initialDataLoading: true,
      agentDetail: { agentId: '3001' },
      homeownerDetail: { homeownerUuid: 'H-1' },
      authLoading: false,
      appLoading: false,
    });
    expect(text).toBe(
      '{"appLoading":false,"authLoading":false,"homeownerDetail":{"homeownerUuid":"H-1"},"agentDetail":{"agentId":"3001"},' +
        '"initialDataLoading":true,"isAuthenticated":true,"inPostRegistraion":false,"inAuthFlow":false}',
    );
  });

  it('leaves out what is absent', () => {
    expect(buildReportData({ appLoading: true, authLoading: false, homeownerDetail: null, agentDetail: undefined })).toBe(
      '{"appLoading":true,"authLoading":false}',
    );
  });
});
