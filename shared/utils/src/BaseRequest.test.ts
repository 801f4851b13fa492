/*
 * Checks BaseRequest below the envelope rules: which replies count as parsed, which resolve as
 * failures, what is logged and how a form body is sent. The double is reset and console.log
 * silenced before each test.
 */
import { Api, CommonHeader, UploadApiDomain } from '@quelta/config';
import { backendDoubleForTests } from '@quelta/dev-backend';

import { BaseRequest } from './BaseRequest';

const double = backendDoubleForTests();
beforeEach(() => {
  double.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const options = { method: 'POST', headers: CommonHeader } as const;
const areaUrl = () => double.apiUrl + 'app/china_area/area';

describe('BaseRequest', () => {
  it('resolves the parsed body of a 2xx reply, whatever its shape', async () => {
    double.script('Other.Area', { rawBody: '[1,"two",null]' });
    await expect(BaseRequest(areaUrl(), options)).resolves.toEqual({
      success: true,
      data: [1, 'two', null],
    });
  });

  // The code 200 inside the 503 body changes nothing, as the status is checked before the body is
  // read.
  it.each([
    ['an HTTP error', { httpStatus: 503, body: '{"code":200}' }],
    ['a body that is not JSON', { rawBody: '{"code":' }],
    ['a dropped connection', { transport: true as const }],
  ])('resolves a failure on %s', async (_name, fault) => {
    double.script('Other.Area', fault);
    const result = await BaseRequest(areaUrl(), options);
    expect(result.success).toBe(false);
    expect(!result.success && result.error).toBeInstanceOf(Error);
  });

  it('logs the URL alone', async () => {
    await BaseRequest(areaUrl(), { ...options, body: '{"data":"secret-body"}' });
    // A single call holding just the label and the URL shows that neither the body nor the headers
    // were logged.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('request', areaUrl());
  });

  it('sends a form body with the boundary in its Content-Type', async () => {
    const formData = new FormData();
    formData.append('file', new Blob(['png'], { type: 'image/png' }), 'avatar.png');
    const endpoint = Api.Other.UploadImage({ authorization: 'token', params: { formData } });
    // Uploads have a domain of their own, so this prefix is swapped for the double's upload
    // address.
    const url = endpoint.url.replace(UploadApiDomain, double.uploadUrl);
    const result = await BaseRequest(url, endpoint.params);
    expect(result.success).toBe(true);
    const [request] = double.requests().filter((r) => r.path === 'file/upload/single');
    // The boundary has to come from the platform, since BaseRequest removes a multipart type that
    // lacks one. The authorization check shows that the other headers survive that step.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('token');
  });
});
