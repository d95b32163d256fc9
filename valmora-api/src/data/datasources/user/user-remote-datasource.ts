/*
 * Calls the shop's account endpoints over HTTP. The lookup is a GET with its key in the URL; the
 * other calls post the caller's form unchanged as the body. Where an answer is read,
 * `answerObject` takes it under the endpoint's name before a DTO is built from it. Nothing is kept
 * between calls, so asking for a login code before validating it is up to the caller.
 */
import type { HttpClient } from '../../../services/http-client';
import type { FormFields } from '../../../services/http-request';
import { LoginCodeResponseDTO } from '../../dto/login-code-response-dto';
import { UserResponseDTO } from '../../dto/user-response-dto';
import { answerObject, pathText } from '../answer-shape';

export interface UserRemoteDatasource {
  /**
   * The key is the email address, not a numeric id.
   */
  getUserById(email: string): Promise<UserResponseDTO>;
  login(form: FormFields): Promise<UserResponseDTO>;
  passwordLogin(form: FormFields): Promise<UserResponseDTO>;
  // The answer is not read.
  register(form: FormFields): Promise<void>;
  requestLoginCode(form: FormFields): Promise<LoginCodeResponseDTO>;
}

export class UserRemoteDatasourceImpl implements UserRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getUserById(email: string): Promise<UserResponseDTO> {
    const { data } = await this.client.get(`shop.user.getByEmail?email=${pathText(email)}`);
    return UserResponseDTO.fromJson(answerObject('shop.user.getByEmail', data));
  }

  async login(form: FormFields): Promise<UserResponseDTO> {
    const { data } = await this.client.post('shop.otp.validate', { body: { form } });
    return UserResponseDTO.fromJson(answerObject('shop.otp.validate', data));
  }

  async passwordLogin(form: FormFields): Promise<UserResponseDTO> {
    const { data } = await this.client.post('shop.auth.login', { body: { form } });
    return UserResponseDTO.fromJson(answerObject('shop.auth.login', data));
  }

  async register(form: FormFields): Promise<void> {
    // Awaited although the answer is dropped, so that a failed request still rejects for the
    // caller.
    await this.client.post('shop.user.register', { body: { form } });
  }

  async requestLoginCode(form: FormFields): Promise<LoginCodeResponseDTO> {
    const { data } = await this.client.post('shop.otp.sendemail', { body: { form } });
    return LoginCodeResponseDTO.fromJson(answerObject('shop.otp.sendemail', data));
  }
}
