import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** A failure that the API answers with its status and a body {detail}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const texts = {
  noCredentials: 'Kimlik doğrulama bilgileri verilmedi.',
  badToken: 'Oturum geçersiz ya da süresi dolmuş.',
  badLogin: 'Kullanıcı adı veya parola hatalı.',
  forbiddenCompany: 'Bu şirketin kayıtlarına erişim yetkiniz yok.',
  missingCompany: 'Şirket bilgisi eksik.',
  notFound: 'Bulunamadı.',
  forbidden: 'Bu işlem için yetkiniz yok.',
  badJson: 'İstek gövdesi geçerli bir JSON değil.',
  serverError: 'Sunucu hatası.',
};

export function errorHandler(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const code = error.statusCode ?? 500;
  const status = code >= 400 && code < 600 ? code : 500;
  // Internal messages of a crash stay on the server.
  if (status >= 500) console.error(error.stack ?? error.message);
  return reply.code(status).send({ detail: status >= 500 ? texts.serverError : error.message });
}
