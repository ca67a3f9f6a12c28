import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { agreementUrl, privacyUrl } from '../../config/appConfig';
import { fakeBackHandler } from '../../platform/backHandler/fake';
import { PrivacyAgreementModal, type PrivacyAgreementModalHandle } from './PrivacyAgreementModal';

vi.mock('../../platform/backHandler', () => import('../../platform/backHandler/fake'));

const NOTICE =
  '感谢您选择使用我们的APP，我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读' +
  '《用户协议》和《隐私协议》' +
  '内的所有条款，尤其是：1.我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用，户权利等条款; 2.约定我们的限制责任、免责条款; 3.其他以颜色或加粗进行标识的重要条款。如您对以上协议有任何疑问，可通过人工客服与我们联系。您点击"同意并继续"的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击"同意并继续"，开始使用我们的产品和服务!';

function setup(onAgree = vi.fn()) {
  const ref = createRef<PrivacyAgreementModalHandle>();
  const navigate = vi.fn();
  render(<PrivacyAgreementModal ref={ref} navigation={{ navigate }} onAgree={onAgree} />);
  const show = () => act(() => ref.current!.show());
  return { ref, navigate, onAgree, show };
}

beforeEach(() => fakeBackHandler.reset());

describe('PrivacyAgreementModal', () => {
  it('is hidden until shown, then shows the notice and its two choices', () => {
    const { ref, show } = setup();
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    expect(ref.current!.visible).toBe(false);

    show();
    expect(ref.current!.visible).toBe(true);
    expect(screen.getByText('用户协议与隐私协议')).toBeVisible();
    expect(screen.getByTestId('privacy-modal-notice').textContent).toBe(NOTICE);
    expect(screen.getByRole('button', { name: '同意并使用' })).toBeVisible();
    expect(screen.getByRole('button', { name: '拒绝退出' })).toBeVisible();

    act(() => ref.current!.close());
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    expect(ref.current!.visible).toBe(false);
  });

  it.each([
    ['privacy-modal-agreement', '用户协议', agreementUrl],
    ['privacy-modal-privacy', '隐私协议', privacyUrl],
  ])('closes and opens the document behind %s', (testID, title, url) => {
    const { ref, navigate, onAgree, show } = setup();
    show();
    fireEvent.click(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith('webView', { title, url });
    expect(ref.current!.visible).toBe(false);
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('reports the consent and closes, also when the holder’s action fails', () => {
    const onAgree = vi.fn(() => {
      throw new Error('store unavailable');
    });
    const { ref, show } = setup(onAgree);
    show();
    fireEvent.click(screen.getByRole('button', { name: '同意并使用' }));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(ref.current!.visible).toBe(false);
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
  });

  it('ends the app on refusal and reports no consent', () => {
    const { onAgree, show } = setup();
    show();
    fireEvent.click(screen.getByRole('button', { name: '拒绝退出' }));
    expect(fakeBackHandler.exitCount()).toBe(1);
    expect(onAgree).not.toHaveBeenCalled();
  });
});
