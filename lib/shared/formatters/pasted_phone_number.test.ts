import { countPhoneReadings, readPastedPhoneNumber } from '@/shared/formatters/pasted_phone_number';

describe('readPastedPhoneNumber', () => {
  it.each([
    ['+55 11 98765-4321', 'BR', '55', ['BR'], '5511987654321'],
    ['0055 11 98765-4321', 'US', '1', ['BR'], '5511987654321'],
    ['5511987654321', 'BR', '55', ['BR'], '5511987654321'],
    ['011 98765 4321', 'BR', '55', ['BR'], '5511987654321'],
    ['+1 416 555 0123', 'BR', '55', ['CA', 'US'], '14165550123'],
    ['+1 721 555 1234', 'BR', '55', ['SX', 'US'], '17215551234'],
    ['+599 9 123 4567', 'AN', '599', ['CW'], '59991234567'],
    ['Tel.: +44 20 7946 0958', 'BR', '55', ['GB'], '442079460958'],
    // A chosen country the library does not know reads national numbers by its dial code.
    ['+55 11 98765-4321', 'HM', '0', ['BR'], '5511987654321'],
    // Brazil's written trunk form with the carrier left open, whatever country is chosen.
    ['0xx11 98765-4321', 'BR', '55', ['BR'], '5511987654321'],
    ['0XX21 2345-6789', 'BR', '55', ['BR'], '552123456789'],
    ['0 xx 11 98765-4321', 'BR', '55', ['BR'], '5511987654321'],
    ['Ligue (0xx11) 98765-4321', 'PT', '351', ['BR'], '5511987654321'],
    // The country code typed twice.
    ['+55 55 11 98765-4321', 'BR', '55', ['BR'], '5511987654321'],
    ['0055 55 11 98765-4321', 'US', '1', ['BR'], '5511987654321'],
    ['+1 1 415 555 2671', 'BR', '55', ['US'], '14155552671'],
    // A valid number whose area code repeats the country code keeps it.
    ['+55 55 98765-4321', 'BR', '55', ['BR'], '5555987654321'],
    // "00" before a code that stands on its own.
    ['00 44 20 7946 0958', 'BR', '55', ['GB'], '442079460958'],
    ['00 1 415 555 0100', 'PT', '351', ['US'], '14155550100'],
    // Brazil dialling abroad: "00", a carrier code, then the country code, whatever is chosen.
    ['0021 1 415 555 0100', 'BR', '55', ['US'], '14155550100'],
    ['0015 44 20 7946 0958', 'BR', '55', ['GB'], '442079460958'],
    ['00 21 1 415 555 0100', 'BR', '55', ['US'], '14155550100'],
    ['0021 1 415 555 0100', 'PT', '351', ['US'], '14155550100'],
    // Brazil's long-distance call: "0", a carrier code, then the area code.
    ['0 21 11 98765-4321', 'BR', '55', ['BR'], '5511987654321'],
    ['015 21 3234-5678', 'BR', '55', ['BR'], '552132345678'],
  ])('reads %p with %s (+%s) chosen', (text, region, dialDigits, regions, digits) => {
    expect(readPastedPhoneNumber(text, region, dialDigits)).toEqual({
      regions,
      internationalDigits: digits,
    });
  });

  it.each([
    ['11987654321', 'BR', '55'],
    ['(415) 555-2671', 'US', '1'],
    ['+55 1198', 'BR', '55'],
    ['+55 11 98765-43210', 'BR', '55'],
    ['+55 55 11 98765-43210', 'BR', '55'],
    ['0800 xx', 'BR', '55'],
    ['xx11 98765-4321', 'BR', '55'],
    ['12345', 'HM', '0'],
    ['hello 📞', 'BR', '55'],
    ['', 'BR', '55'],
    // "00" in parentheses, or before a group longer than a code: an area code, which no number has.
    ['(00) 98765-4321', 'BR', '55'],
    ['00 98765-4321', 'BR', '55'],
    ['Tel: (00) 98765-4321', 'PT', '351'],
    // Read two ways: +43 1 415 555 2671 (Vienna), or the carrier 43 and +1 415 555 2671.
    ['0043 1 415 555 2671', 'BR', '55'],
    ['0043 44 20 7946 0958', 'PT', '351'],
  ])('does not read %p with %s (+%s) chosen', (text, region, dialDigits) => {
    expect(readPastedPhoneNumber(text, region, dialDigits)).toBeUndefined();
  });
});

describe('countPhoneReadings', () => {
  it.each([
    ['+55 11 98765-4321', 1],
    ['0055 11 98765-4321', 1],
    ['0021 1 415 555 0100', 1],
    ['0041 44 123 45 67', 1],
    ['0043 1 415 555 2671', 2],
    ['0023 49 30 1234567', 2],
    ['(00) 98765-4321', 0],
    ['00 98765-4321', 0],
    ['ligue', 0],
  ])('reads %p, with Brazil chosen, as %d numbers', (text, count) => {
    expect(countPhoneReadings(text, 'BR', '55')).toBe(count);
  });
});
